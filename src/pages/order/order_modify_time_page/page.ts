import { Page } from '../../../platform/page';
import { orderModifyTimeEffect } from './effect';
import { orderModifyTimeReducer } from './reducer';
import { initState, type OrderModifyTimeArgs, type OrderModifyTimeState } from './state';
import { buildView } from './view';

/** "order_modify_time": a free half hour of the technician's schedule; closes with the new time text, or nothing by back. */
export const OrderModifyTimePage = new Page<OrderModifyTimeState, OrderModifyTimeArgs | undefined>({
  initState,
  reducer: orderModifyTimeReducer,
  effect: orderModifyTimeEffect,
  view: buildView,
});
