import { createReducer, type Action } from '../../../platform/page';
import { ShopCouponModifyAction } from './action';
import type { ShopCouponModifyState } from './state';

function _updatePublishStatus(state: ShopCouponModifyState, action: Action<number>): ShopCouponModifyState {
  const next = state.clone();
  next.isPublish = action.payload;
  return next;
}

function _setSubmitting(state: ShopCouponModifyState, action: Action<boolean>): ShopCouponModifyState {
  const next = state.clone();
  next.submitting = action.payload === true;
  return next;
}

export const shopCouponModifyReducer = createReducer<ShopCouponModifyState>(ShopCouponModifyAction, {
  [ShopCouponModifyAction.updatePublishStatus]: _updatePublishStatus,
  [ShopCouponModifyAction.setSubmitting]: _setSubmitting,
});
