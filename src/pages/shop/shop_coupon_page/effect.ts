import { CommonService } from '../../../common/common_service';
import { createEffect, Lifecycle, type EffectContext } from '../../../platform/page';
import { ShopRepositoryImpl } from '../../../repository/shop/shop_repository_impl';
import { rowsOfPagedReply, type PageSource } from '../../../widgets/base_refresh_widget';
import { ShopCouponAction, ShopCouponActionCreator } from './action';
import { CouponListItemState } from './components/coupon_list_item_component/state';
import type { ShopCouponState } from './state';

type Ctx = EffectContext<ShopCouponState>;

function _couponSource(ctx: Ctx): PageSource<CouponListItemState> {
  return {
    fetch: async (page, limit) => {
      const reply = await ShopRepositoryImpl.instance.getShopCouponList(CommonService.shopUserModel.shop?.id, page, limit);
      return rowsOfPagedReply(reply)?.map((coupon) => new CouponListItemState(coupon));
    },
    apply: (rows, replace) => {
      if (!ctx.isDisposed) ctx.dispatch(replace ? ShopCouponActionCreator.refresh(rows) : ShopCouponActionCreator.loading(rows));
    },
  };
}

function _onRefresh(_action: unknown, ctx: Ctx): Promise<unknown> {
  return ctx.state.paging.refresh(_couponSource(ctx));
}

function _onLoading(_action: unknown, ctx: Ctx): Promise<unknown> {
  return ctx.state.paging.loadMore(_couponSource(ctx));
}

/** A new coupon that was saved shows on page 1. */
async function _onAddCoupon(action: unknown, ctx: Ctx): Promise<void> {
  const result = await ctx.navigator.pushNamed('shop_coupon_modify', { title: '添加优惠券', type: 0 });
  if (result === true && !ctx.isDisposed) await _onRefresh(action, ctx);
}

export const shopCouponEffect = createEffect<ShopCouponState>({
  [Lifecycle.initState]: _onRefresh,
  [ShopCouponAction.onRefresh]: _onRefresh,
  [ShopCouponAction.onLoading]: _onLoading,
  [ShopCouponAction.onAddCoupon]: _onAddCoupon,
  [Lifecycle.dispose]: (_action, ctx: Ctx) => ctx.state.paging.dispose(),
});
