import { CommonService } from '../../../../../common/common_service';
import { createEffect, type EffectContext } from '../../../../../platform/page';
import { UX } from '../../../../../utils/ux';
import { MapUtil } from '../../../../../utils/map_util';
import { OrderActionCreator } from '../../../order_page/action';
import { OrderUserAction, OrderUserActionCreator } from './action';
import type { OrderUserState } from './state';

function _onCallContactPhone(_action: unknown, ctx: EffectContext<OrderUserState>): Promise<void> {
  return CommonService.callPhone(ctx.state.orderDetailModel.contactPhone);
}

/** Without both coordinates there is no place to show, so the map app is not asked. */
async function _onMapLocation(_action: unknown, ctx: EffectContext<OrderUserState>): Promise<void> {
  const model = ctx.state.orderDetailModel;
  if (!model.contactLongitude || !model.contactLatitude) {
    UX.showToast('暂无服务地址的位置');
    return;
  }
  const place = `${model.contactAddress ?? ''}${model.contactDetailAddress ?? ''}`;
  try {
    await MapUtil.gotoGaoDeMap(model.contactLongitude, model.contactLatitude, place);
  } catch {
    UX.showToast('未检测到高德地图~');
  }
}

/** A new time shows here at once and makes the order list reload. */
async function _onGoModifyTime(_action: unknown, ctx: EffectContext<OrderUserState>): Promise<void> {
  const model = ctx.state.orderDetailModel;
  const workerId = model.serviceUser;
  if (!workerId) {
    UX.dialog(undefined, '请选选择服务技师后再修改');
    return;
  }
  const time = await ctx.navigator.pushNamed('order_modify_time', { orderId: model.id, workerId });
  if (ctx.isDisposed || typeof time !== 'string' || time === '') return;
  await ctx.dispatch(OrderUserActionCreator.updateServiceTime(time));
  ctx.broadcast(OrderActionCreator.onRefresh());
}

export const orderUserEffect = createEffect<OrderUserState>({
  [OrderUserAction.onCallContactPhone]: _onCallContactPhone,
  [OrderUserAction.onMapLocation]: _onMapLocation,
  [OrderUserAction.onGoModifyTime]: _onGoModifyTime,
});
