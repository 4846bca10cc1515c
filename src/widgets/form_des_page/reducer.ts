import { createReducer } from '../../platform/page';
import { FormDesAction } from './action';
import type { FormDesState } from './state';

export const reducer = createReducer<FormDesState>(FormDesAction, {});
