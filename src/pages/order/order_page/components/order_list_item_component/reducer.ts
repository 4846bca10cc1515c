import { createReducer } from '../../../../../platform/page';
import { OrderListItemAction } from './action';
import type { OrderListItemState } from './state';

export const orderListItemReducer = createReducer<OrderListItemState>(OrderListItemAction, {});
