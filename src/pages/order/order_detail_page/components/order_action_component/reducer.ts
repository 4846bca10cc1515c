import type { ReactElement } from 'react';
import { createReducer, type Action } from '../../../../../platform/page';
import type { OrderDetailModel } from '../../../../../model/order/order_detail_model';
import { OrderActionAction } from './action';
import type { OrderActionState } from './state';

function _updateData(state: OrderActionState, action: Action<OrderDetailModel>): OrderActionState {
  const next = state.clone();
  if (action.payload) next.orderDetailModel = action.payload;
  return next;
}

function _updateRightBtns(state: OrderActionState, action: Action<ReactElement[]>): OrderActionState {
  const next = state.clone();
  next.rightBtnList = action.payload ?? [];
  return next;
}

function _updateLeftBtns(state: OrderActionState, action: Action<ReactElement[]>): OrderActionState {
  const next = state.clone();
  next.leftBtnList = action.payload ?? [];
  return next;
}

export const orderActionReducer = createReducer<OrderActionState>(OrderActionAction, {
  [OrderActionAction.updateData]: _updateData,
  [OrderActionAction.updateRightBtns]: _updateRightBtns,
  [OrderActionAction.updateLeftBtns]: _updateLeftBtns,
});
