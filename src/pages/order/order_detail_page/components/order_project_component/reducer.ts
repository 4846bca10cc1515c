import { createReducer } from '../../../../../platform/page';
import { OrderProjectAction } from './action';
import type { OrderProjectState } from './state';

export const orderProjectReducer = createReducer<OrderProjectState>(OrderProjectAction, {});
