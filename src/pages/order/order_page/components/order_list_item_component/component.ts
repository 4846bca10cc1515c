import { Component } from '../../../../../platform/page';
import { orderListItemEffect } from './effect';
import { orderListItemReducer } from './reducer';
import type { OrderListItemState } from './state';
import { buildOrderListItemView } from './view';

/** One order card; a tap opens the order detail. */
export const OrderListItemComponent = new Component<OrderListItemState>({
  view: buildOrderListItemView,
  reducer: orderListItemReducer,
  effect: orderListItemEffect,
});
