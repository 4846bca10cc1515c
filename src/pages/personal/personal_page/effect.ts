import { CommonService } from '../../../common/common_service';
import { LiveRecordAction } from '../../../common/live_records';
import { createEffect, type EffectContext } from '../../../platform/page';
import { LoginRepositoryImpl } from '../../../repository/login/login_repository_impl';
import { UX } from '../../../utils/ux';
import { saveShopInfo } from '../../login/shop_login';
import { PersonalAction, PersonalActionCreator } from './action';
import type { PersonalState } from './state';

type Ctx = EffectContext<PersonalState>;

/**
 * Re-reads the shop user. Data in the reply is taken whatever its status;
 * a record without a seller user id would log the app out behind the
 * user's back, so it counts as no data. A reply for a tab that has gone
 * (log-out, another tab) changes nothing.
 */
async function _getLoginInfoToApp(ctx: Ctx): Promise<void> {
  const reply = await LoginRepositoryImpl._getInstance().getLoginInfoToApp(CommonService.cookieModel.userId);
  const user = reply?.data;
  if (!user || !user.sellerUser?.id || ctx.isDisposed) return;
  CommonService.shopUserModel = user;
  CommonService.cookieModel.userId = user.sellerUser.id;
  void ctx.dispatch(PersonalActionCreator.updateUserInfo());
  saveShopInfo().catch(() => undefined);
}

/** Opens a page; `onChanged` runs when it closes with true. */
async function open(ctx: Ctx, route: string, onChanged?: () => unknown): Promise<void> {
  const result = await ctx.navigator.pushNamed(route);
  if (result === true && onChanged && !ctx.isDisposed) await onChanged();
}

function _onGoCityPolygon(_action: unknown, ctx: Ctx): Promise<void> | void {
  const cities = CommonService.shopUserModel.shop?.cityList;
  if (!cities || cities.length === 0) {
    UX.showToast('暂未开通服务城市');
    return;
  }
  return open(ctx, 'shop_service_city');
}

export const personalEffect = createEffect<PersonalState>({
  [PersonalAction.onRefresh]: (_action, ctx) => _getLoginInfoToApp(ctx),
  // a saved user information, also one whose page had gone before the reply
  [LiveRecordAction.sellerUserChanged]: (_action, ctx) => ctx.dispatch(PersonalActionCreator.updateUserInfo()),
  [PersonalAction.onGoPersonalInfo]: (_action, ctx) => open(ctx, 'personal_info', () => ctx.dispatch(PersonalActionCreator.updateUserInfo())),
  [PersonalAction.onGoShopSetting]: (_action, ctx) => open(ctx, 'shop_setting', () => _getLoginInfoToApp(ctx)),
  [PersonalAction.onGoShopRestTime]: (_action, ctx) => open(ctx, 'shop_rest_time', () => _getLoginInfoToApp(ctx)),
  [PersonalAction.onGoShopCoupon]: (_action, ctx) => open(ctx, 'shop_coupon'),
  [PersonalAction.onGoFinance]: (_action, ctx) => open(ctx, 'personal_finance'),
  [PersonalAction.onGoInvitationWorker]: (_action, ctx) => open(ctx, 'personal_invitation_worker'),
  [PersonalAction.onGoCityPolygon]: _onGoCityPolygon,
  [PersonalAction.onGoSetting]: (_action, ctx) => open(ctx, 'personal_setting'),
});
