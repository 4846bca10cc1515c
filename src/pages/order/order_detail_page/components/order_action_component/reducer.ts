import { createReducer, type Action } from '../../../../../platform/page';
import type { OrderDetailModel } from '../../../../../model/order/order_detail_model';
import { OrderActionAction } from './action';
import type { OrderActionState } from './state';

function _updateData(state: OrderActionState, action: Action<OrderDetailModel>): OrderActionState {
  const next = state.clone();
  if (action.payload) next.orderDetailModel = action.payload;
  return next;
}

export const orderActionReducer = createReducer<OrderActionState>(OrderActionAction, {
  [OrderActionAction.updateData]: _updateData,
});
