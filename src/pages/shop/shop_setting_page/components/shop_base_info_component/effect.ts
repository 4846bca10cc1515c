import { createEffect, Lifecycle, type EffectContext } from '../../../../../platform/page';
import { UX } from '../../../../../utils/ux';
import { ShopBaseInfoAction, ShopBaseInfoActionCreator } from './action';
import type { ShopBaseInfoState } from './state';

type Ctx = EffectContext<ShopBaseInfoState>;

function _initState(_action: unknown, ctx: Ctx): void {
  void ctx.dispatch(ShopBaseInfoActionCreator.initData());
}

function _onShowImgPicker(_action: unknown, ctx: Ctx): void {
  UX.onHiddenKeybord(ctx);
  UX.showImgPicker(
    ctx,
    (key) => {
      if (key && !ctx.isDisposed) void ctx.dispatch(ShopBaseInfoActionCreator.updateShopImg(key));
    },
    { aspectRatio: 2.0 },
  );
}

async function _onGoShopDes(_action: unknown, ctx: Ctx): Promise<void> {
  UX.onHiddenKeybord(ctx);
  const text = await ctx.navigator.pushNamed<string>('form_des', { title: '店铺简介', hintText: '填写店铺的简介', des: ctx.state.shop.description });
  if (typeof text === 'string' && text !== '' && !ctx.isDisposed) void ctx.dispatch(ShopBaseInfoActionCreator.updateShopDes(text));
}

async function _onGoShopOrderNotice(_action: unknown, ctx: Ctx): Promise<void> {
  UX.onHiddenKeybord(ctx);
  const text = await ctx.navigator.pushNamed<string>('shop_order_notice', { orderNotice: ctx.state.shop.orderingNotice });
  if (typeof text === 'string' && text !== '' && !ctx.isDisposed) void ctx.dispatch(ShopBaseInfoActionCreator.updateOrderNotice(text));
}

function _dispose(_action: unknown, ctx: Ctx): void {
  ctx.state.shopNameController.dispose();
  ctx.state.phoneController.dispose();
}

export const shopBaseInfoEffect = createEffect<ShopBaseInfoState>({
  [Lifecycle.initState]: _initState,
  [ShopBaseInfoAction.onShowImgPicker]: _onShowImgPicker,
  [ShopBaseInfoAction.onGoShopDes]: _onGoShopDes,
  [ShopBaseInfoAction.onGoShopOrderNotice]: _onGoShopOrderNotice,
  [Lifecycle.dispose]: _dispose,
});
