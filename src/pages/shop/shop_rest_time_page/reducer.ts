import { createReducer, type Action } from '../../../platform/page';
import { ShopRestTimeAction } from './action';
import type { ShopRestTimeState } from './state';

function _updateStartDay(state: ShopRestTimeState, action: Action<string>): ShopRestTimeState {
  const next = state.clone();
  next.startDay = action.payload;
  return next;
}

function _updateEndDay(state: ShopRestTimeState, action: Action<string>): ShopRestTimeState {
  const next = state.clone();
  next.endDay = action.payload;
  return next;
}

function _setSubmitting(state: ShopRestTimeState, action: Action<boolean>): ShopRestTimeState {
  const next = state.clone();
  next.submitting = action.payload === true;
  return next;
}

export const shopRestTimeReducer = createReducer<ShopRestTimeState>(ShopRestTimeAction, {
  [ShopRestTimeAction.updateStartDay]: _updateStartDay,
  [ShopRestTimeAction.updateEndDay]: _updateEndDay,
  [ShopRestTimeAction.setSubmitting]: _setSubmitting,
});
