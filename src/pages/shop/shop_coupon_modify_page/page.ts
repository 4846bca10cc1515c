import { Page } from '../../../platform/page';
import { shopCouponModifyEffect } from './effect';
import { shopCouponModifyReducer } from './reducer';
import { initState, type ShopCouponModifyArgs, type ShopCouponModifyState } from './state';
import { buildView } from './view';

/** Adds a coupon (type 0) or changes one (type 1); closes with `true` once saved. */
export const ShopCouponModifyPage = new Page<ShopCouponModifyState, ShopCouponModifyArgs | null | undefined>({
  initState,
  reducer: shopCouponModifyReducer,
  effect: shopCouponModifyEffect,
  view: buildView,
});
