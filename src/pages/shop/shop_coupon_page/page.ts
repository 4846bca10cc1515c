import { Page } from '../../../platform/page';
import { CouponListAdapter } from './adapter/coupon_list_adapter/adapter';
import { shopCouponEffect } from './effect';
import { shopCouponReducer } from './reducer';
import { initState, type ShopCouponState } from './state';
import { buildView } from './view';

/** "优惠券": the shop's coupons, 20 a page, published or taken down with one tap. */
export const ShopCouponPage = new Page<ShopCouponState, unknown>({
  initState,
  reducer: shopCouponReducer,
  effect: shopCouponEffect,
  view: buildView,
  dependencies: { adapter: CouponListAdapter },
});
