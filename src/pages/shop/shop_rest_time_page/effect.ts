import { CommonService } from '../../../common/common_service';
import { followShopChange } from '../../../common/live_records';
import { createEffect, type EffectContext } from '../../../platform/page';
import { ShopRepositoryImpl } from '../../../repository/shop/shop_repository_impl';
import { UX } from '../../../utils/ux';
import { ShopRestTimeAction, ShopRestTimeActionCreator } from './action';
import { restTimeCheck } from './rest_time_check';
import type { ShopRestTimeState } from './state';

type Ctx = EffectContext<ShopRestTimeState>;

// the picker starts at today whatever was chosen before
function _onUpdateStartDay(_action: unknown, ctx: Ctx): void {
  UX.onShowDayPicker('开始日期', new Date(), ctx, (day) => {
    if (!ctx.isDisposed) ctx.dispatch(ShopRestTimeActionCreator.updateStartDay(day));
  });
}

function _onUpdateEndDay(_action: unknown, ctx: Ctx): void {
  UX.onShowDayPicker('结束日期', new Date(), ctx, (day) => {
    if (!ctx.isDisposed) ctx.dispatch(ShopRestTimeActionCreator.updateEndDay(day));
  });
}

/** Saved days go straight into the live shop record, so a reopened page shows them without a request. */
async function _onSubmit(_action: unknown, ctx: Ctx): Promise<void> {
  const { startDay, endDay, submitting } = ctx.state;
  if (submitting) return;
  const problem = restTimeCheck(startDay, endDay);
  if (problem !== undefined) {
    UX.showToast(problem);
    return;
  }
  const shopId = CommonService.shopUserModel.shop?.id;
  ctx.dispatch(ShopRestTimeActionCreator.setSubmitting(true));
  const reply = await ShopRepositoryImpl.instance.updateShopRestTime(shopId, startDay, endDay);
  // the saved days reach the live record even when the page has gone before the reply
  if (reply?.status === 200) {
    followShopChange(shopId, (shop) => {
      shop.startRestTime = startDay;
      shop.endRestTime = endDay;
    });
  }
  if (ctx.isDisposed) return;
  ctx.dispatch(ShopRestTimeActionCreator.setSubmitting(false));
  if (!reply) {
    UX.showToast('忙时设置失败');
    return;
  }
  if (reply.status !== 200) {
    if (reply.message) UX.showToast(reply.message);
    return;
  }
  UX.showToast('忙时设置成功');
  ctx.navigator.pop();
}

export const shopRestTimeEffect = createEffect<ShopRestTimeState>({
  [ShopRestTimeAction.onUpdateStartDay]: _onUpdateStartDay,
  [ShopRestTimeAction.onUpdateEndDay]: _onUpdateEndDay,
  [ShopRestTimeAction.onSubmit]: _onSubmit,
});
