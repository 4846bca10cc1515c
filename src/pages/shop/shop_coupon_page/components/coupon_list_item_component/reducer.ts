import { createReducer, type Action } from '../../../../../platform/page';
import { CouponListItemAction } from './action';
import type { CouponListItemState } from './state';

function _setChanging(state: CouponListItemState, action: Action<boolean>): CouponListItemState {
  const next = state.clone();
  next.changing = action.payload === true;
  return next;
}

export const couponListItemReducer = createReducer<CouponListItemState>(CouponListItemAction, {
  [CouponListItemAction.setChanging]: _setChanging,
});
