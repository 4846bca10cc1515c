import { createReducer, type Action } from '../../../platform/page';
import { ShopCouponAction } from './action';
import type { CouponListItemState } from './components/coupon_list_item_component/state';
import type { ShopCouponState } from './state';

function _refresh(state: ShopCouponState, action: Action<CouponListItemState[]>): ShopCouponState {
  const next = state.clone();
  next.rows = action.payload ?? [];
  return next;
}

function _loading(state: ShopCouponState, action: Action<CouponListItemState[]>): ShopCouponState {
  const next = state.clone();
  next.rows = [...state.rows, ...(action.payload ?? [])];
  return next;
}

export const shopCouponReducer = createReducer<ShopCouponState>(ShopCouponAction, {
  [ShopCouponAction.refresh]: _refresh,
  [ShopCouponAction.loading]: _loading,
});
