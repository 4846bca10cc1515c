import { createReducer, type Action } from '../../../platform/page';
import type { OrderLogisticsModel } from '../../../model/order/order_logistics_model';
import { OrderLogisticsAction } from './action';
import type { OrderLogisticsState } from './state';

function _updateLogisticsList(state: OrderLogisticsState, action: Action<OrderLogisticsModel[]>): OrderLogisticsState {
  const next = state.clone();
  next.logisticsList = action.payload;
  return next;
}

export const orderLogisticsReducer = createReducer<OrderLogisticsState>(OrderLogisticsAction, {
  [OrderLogisticsAction.updateLogisticsList]: _updateLogisticsList,
});
