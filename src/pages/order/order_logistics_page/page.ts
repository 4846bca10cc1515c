import { Page } from '../../../platform/page';
import { orderLogisticsEffect } from './effect';
import { orderLogisticsReducer } from './reducer';
import { initState, type OrderLogisticsState } from './state';
import { buildView } from './view';

/** "order_logistics": the order's log, one row per step; it only shows. */
export const OrderLogisticsPage = new Page<OrderLogisticsState, { orderId?: string } | undefined>({
  initState,
  reducer: orderLogisticsReducer,
  effect: orderLogisticsEffect,
  view: buildView,
});
