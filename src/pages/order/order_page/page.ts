import { Page } from '../../../platform/page';
import { OrderListAdapter } from './adapter/order_list_adapter/adapter';
import { orderEffect } from './effect';
import { orderReducer } from './reducer';
import { initState, type OrderState } from './state';
import { buildView } from './view';

/** The "订单" tab: the shop's orders by status group, twenty to a page. */
export const OrderPage = new Page<OrderState, unknown>({
  initState,
  reducer: orderReducer,
  effect: orderEffect,
  view: buildView,
  dependencies: { adapter: OrderListAdapter },
});
