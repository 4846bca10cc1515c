import { createReducer } from '../../../../../platform/page';
import { OrderStatusAction } from './action';
import type { OrderStatusState } from './state';

export const orderStatusReducer = createReducer<OrderStatusState>(OrderStatusAction, {});
