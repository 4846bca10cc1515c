import { CommonConfig } from '../../../common/common_config';
import { createEffect, type EffectContext } from '../../../platform/page';
import { LoginRepositoryImpl } from '../../../repository/login/login_repository_impl';
import { oneAtATime } from '../../../utils/one_at_a_time';
import { StringUtil } from '../../../utils/string_util';
import { UX } from '../../../utils/ux';
import { readDeviceId } from '../device_id';
import { handlerLogin, loginByPwd } from '../shop_login';
import { LoginAction, LoginActionCreator } from './action';
import type { LoginState } from './state';

type Ctx = EffectContext<LoginState>;

function _onGoRegister(_action: unknown, ctx: Ctx): void {
  void ctx.navigator.pushNamed('login_register', { type: 0, title: '注册', btnTitle: '注册' });
}

function _onGoForgetPwd(_action: unknown, ctx: Ctx): void {
  void ctx.navigator.pushNamed('login_register', { type: 1, title: '找回密码', btnTitle: '重置' });
}

/** Closes the keyboard, empties both forms and shows the other one. */
function _onUpdateLoginView(_action: unknown, ctx: Ctx): void {
  ctx.dispatch(LoginActionCreator.onHiddenKeybord());
  ctx.dispatch(LoginActionCreator.updateClearText());
  ctx.dispatch(LoginActionCreator.updateLoginView());
}

/** Taps while a log-in is under way are ignored. */
function _onLogin(_action: unknown, ctx: Ctx): Promise<void> {
  return oneAtATime(ctx, 'login', async () => {
    ctx.dispatch(LoginActionCreator.onHiddenKeybord());
    if (!ctx.state.loginAgreeState.agreeFlag) {
      UX.showToast('请勾选同意Orvane用户协议和隐私政策');
      return;
    }
    if (!ctx.state.showVerifyView) await _loginByPwd(ctx);
    else await _loginByVerify(ctx);
  });
}

/** The page stays under the main screen: the typed password does not stay with it. */
async function _loginByPwd(ctx: Ctx): Promise<void> {
  const { pwdPhoneController, pwdController } = ctx.state.loginByPwdState;
  if (await loginByPwd(ctx, pwdPhoneController.text, pwdController.text)) pwdController.clear();
}

/** The SMS code is not checked here: the server judges it, an empty one too. */
async function _loginByVerify(ctx: Ctx): Promise<void> {
  const { verifyPhoneController, verifyCodeController } = ctx.state.loginByVerifyState;
  const phone = verifyPhoneController.text;
  const code = verifyCodeController.text;
  if (!StringUtil.checkPhone(phone)) return;
  const registerId = CommonConfig.jpushRegisterId;
  const imei = await readDeviceId();
  const reply = await LoginRepositoryImpl.instance.loginByVerifyCode(phone, code, imei, registerId);
  if (ctx.isDisposed) return;
  handlerLogin(ctx, reply);
}

export const loginEffect = createEffect<LoginState>({
  [LoginAction.onHiddenKeybord]: () => UX.onHiddenKeybord(),
  [LoginAction.onGoRegister]: _onGoRegister,
  [LoginAction.onGoForgetPwd]: _onGoForgetPwd,
  [LoginAction.onUpdateLoginView]: _onUpdateLoginView,
  [LoginAction.onLogin]: _onLogin,
});
