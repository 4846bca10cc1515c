import { CommonService } from '../../../common/common_service';
import { CookieModel } from '../../../model/common/cookie_model';
import { ShopUserModel } from '../../../model/shop/shop_model';
import { createEffect, type EffectContext } from '../../../platform/page';
import { InstallApkUtil } from '../../../utils/install_apk_util';
import { oneAtATime } from '../../../utils/one_at_a_time';
import { SpUtil } from '../../../utils/sp_util';
import { _onLookAgree, _onLookPolicy } from '../../login/login_page/components/login_agree_component/agreement_pages';
import { PersonalSettingAction } from './action';
import type { PersonalSettingState } from './state';

type Ctx = EffectContext<PersonalSettingState>;

/** The reset form of the registration page, under its own title. */
function _onModifyPwd(_action: unknown, ctx: Ctx): void {
  void ctx.navigator.pushNamed('login_register', { type: 2, title: '修改密码', btnTitle: '确定' });
}

function _onCheckVersion(_action: unknown, ctx: Ctx): Promise<void> {
  // one check per tap: a second tap while the release is asked for does nothing
  return oneAtATime(ctx, 'checkVersion', () => new InstallApkUtil(ctx, true).checkUpdate());
}

function _onUserAgreement(_action: unknown, ctx: Ctx): void {
  _onLookAgree(ctx.navigator);
}

function _onGoPrivacyPolicy(_action: unknown, ctx: Ctx): void {
  _onLookPolicy(ctx.navigator);
}

function _onGoAboutCompany(_action: unknown, ctx: Ctx): void {
  void ctx.navigator.pushNamed('personal_about_us');
}

/**
 * Logs out without asking the server: the session is forgotten at once, the log-in page is left as
 * the only page so back cannot return to the shop's screens, and the stored log-in goes.
 */
function _onExit(_action: unknown, ctx: Ctx): void {
  CommonService.cookieModel = new CookieModel('', '');
  CommonService.shopUserModel = new ShopUserModel();
  // at once, from this page: no screen of the ended log-in stays up while the store is reached
  ctx.navigator.pushNamedAndRemoveUntil('login_login', () => false).catch(() => undefined);
  // an unreadable store holds no log-in the next start could use
  SpUtil.getInstance()
    .then((sp) => sp?.remove('cookie'))
    .catch(() => undefined);
}

export const personalSettingEffect = createEffect<PersonalSettingState>({
  [PersonalSettingAction.onModifyPwd]: _onModifyPwd,
  [PersonalSettingAction.onCheckVersion]: _onCheckVersion,
  [PersonalSettingAction.onUserAgreement]: _onUserAgreement,
  [PersonalSettingAction.onGoPrivacyPolicy]: _onGoPrivacyPolicy,
  [PersonalSettingAction.onGoAboutCompany]: _onGoAboutCompany,
  [PersonalSettingAction.onExit]: _onExit,
});
