import { CommonService } from '../../../common/common_service';
import { createEffect, type EffectContext } from '../../../platform/page';
import { ShopRepositoryImpl } from '../../../repository/shop/shop_repository_impl';
import { UX } from '../../../utils/ux';
import { showCustomBottomSheet } from '../../../widgets/custom_bottom_sheet_modal';
import { ShopCouponActionCreator } from '../shop_coupon_page/action';
import { ShopCouponModifyAction, ShopCouponModifyActionCreator } from './action';
import { couponCheck } from './coupon_check';
import { PUBLISH_STATE_NAMES } from './publish_states';
import type { ShopCouponModifyState } from './state';

type Ctx = EffectContext<ShopCouponModifyState>;

function _onSelectPublish(_action: unknown, ctx: Ctx): void {
  showCustomBottomSheet(PUBLISH_STATE_NAMES, (index) => {
    if (!ctx.isDisposed) ctx.dispatch(ShopCouponModifyActionCreator.updatePublishStatus(index));
  });
}

/** The texts go as typed; the publish state as a number. */
async function _onSubmit(_action: unknown, ctx: Ctx): Promise<void> {
  const state = ctx.state;
  if (state.submitting) return;
  const texts = {
    couponName: state.couponName.text,
    discountMoney: state.discountMoney.text,
    useMoneyDemand: state.useMoneyDemand.text,
    couponSum: state.couponSum.text,
    validDayNum: state.validDayNum.text,
    isPublish: state.isPublish,
  };
  const problem = couponCheck(texts);
  if (problem !== undefined) {
    UX.dialog(null, problem, { hiddenCancelBtn: true });
    return;
  }
  const isPublish = texts.isPublish as number;
  const repository = ShopRepositoryImpl.instance;
  const { shop, sellerUser } = CommonService.shopUserModel;
  let send;
  if (state.type === 0) {
    send = repository.addShopCouponToShop(shop?.id, sellerUser?.id, texts.couponName, texts.discountMoney, texts.useMoneyDemand, texts.couponSum, texts.validDayNum, isPublish);
  } else if (state.type === 1) {
    send = repository.updateShopCouponToShop(state.id, texts.couponName, texts.discountMoney, texts.useMoneyDemand, texts.couponSum, texts.validDayNum, isPublish);
  } else {
    return;
  }
  const adding = state.type === 0;
  ctx.dispatch(ShopCouponModifyActionCreator.setSubmitting(true));
  const reply = await send;
  if (ctx.isDisposed) {
    // gone before the reply: no closing result tells the list, so it hears of the save here
    if (reply?.status === 200) ctx.broadcast(ShopCouponActionCreator.onRefresh());
    return;
  }
  ctx.dispatch(ShopCouponModifyActionCreator.setSubmitting(false));
  if (!reply) {
    UX.showToast(adding ? '添加优惠券失败' : '修改优惠券失败');
  } else if (reply.status === 200) {
    UX.showToast(adding ? '添加优惠券成功' : '修改优惠券成功');
    ctx.navigator.pop(true);
  } else if (reply.message) {
    UX.showToast(reply.message);
  }
}

export const shopCouponModifyEffect = createEffect<ShopCouponModifyState>({
  [ShopCouponModifyAction.onSelectPublish]: _onSelectPublish,
  [ShopCouponModifyAction.onSubmit]: _onSubmit,
});
