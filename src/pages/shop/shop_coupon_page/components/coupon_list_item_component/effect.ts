import { CouponModel } from '../../../../../model/shop/coupon_model';
import { createEffect, type EffectContext } from '../../../../../platform/page';
import { ShopRepositoryImpl } from '../../../../../repository/shop/shop_repository_impl';
import { UX } from '../../../../../utils/ux';
import { ShopCouponActionCreator } from '../../action';
import { CouponListItemAction, CouponListItemActionCreator } from './action';
import { nextPublishStatus } from './publish_state';
import type { CouponListItemState } from './state';

type Ctx = EffectContext<CouponListItemState>;

/** The editor gets a copy, so an unsaved change never shows on the card. */
async function _onGoShopCouponModify(_action: unknown, ctx: Ctx): Promise<void> {
  const couponModel = CouponModel.fromJson(ctx.state.couponModel.toJson());
  const result = await ctx.navigator.pushNamed('shop_coupon_modify', { title: '修改优惠券', type: 1, couponModel });
  if (result === true && !ctx.isDisposed) void ctx.dispatch(ShopCouponActionCreator.onRefresh());
}

/** Publishes or takes down at once; the card changes only through the reload of page 1. */
async function _onModifyStatus(_action: unknown, ctx: Ctx): Promise<void> {
  if (ctx.state.changing) return;
  const coupon = ctx.state.couponModel;
  ctx.dispatch(CouponListItemActionCreator.setChanging(true));
  const reply = await ShopRepositoryImpl.instance.publishShopCouponStatusToShop(coupon.id, nextPublishStatus(coupon.isPublish));
  if (ctx.isDisposed) return;
  ctx.dispatch(CouponListItemActionCreator.setChanging(false));
  if (!reply) {
    UX.showToast('修改优惠券状态失败');
  } else if (reply.status === 200) {
    // the row does not take it: it goes on to the page
    void ctx.dispatch(ShopCouponActionCreator.onRefresh());
  } else if (reply.message) {
    UX.showToast(reply.message);
  }
}

export const couponListItemEffect = createEffect<CouponListItemState>({
  [CouponListItemAction.onGoShopCouponModify]: _onGoShopCouponModify,
  [CouponListItemAction.onModifyStatus]: _onModifyStatus,
});
