import { createReducer } from '../../../../../platform/page';
import { OrderInfoAction } from './action';
import type { OrderInfoState } from './state';

export const orderInfoReducer = createReducer<OrderInfoState>(OrderInfoAction, {});
