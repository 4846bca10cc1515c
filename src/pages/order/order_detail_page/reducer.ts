import { createReducer, type Action } from '../../../platform/page';
import type { OrderDetailModel } from '../../../model/order/order_detail_model';
import { OrderDetailAction } from './action';
import type { OrderDetailState } from './state';

function withRecord<S extends { clone(): S; orderDetailModel: OrderDetailModel }>(section: S, model: OrderDetailModel): S {
  const copy = section.clone();
  copy.orderDetailModel = model;
  return copy;
}

/** One new record into the page and all five sections at once. */
function _updateOrderDetail(state: OrderDetailState, action: Action<OrderDetailModel>): OrderDetailState {
  const model = action.payload;
  if (!model) return state.clone();
  const next = state.clone();
  next.orderDetailModel = model;
  next.orderStatusState = withRecord(next.orderStatusState, model);
  next.orderProjectState = withRecord(next.orderProjectState, model);
  next.orderUserState = withRecord(next.orderUserState, model);
  next.orderInfoState = withRecord(next.orderInfoState, model);
  next.orderActionState = withRecord(next.orderActionState, model);
  return next;
}

export const orderDetailReducer = createReducer<OrderDetailState>(OrderDetailAction, {
  [OrderDetailAction.updateOrderDetail]: _updateOrderDetail,
});
