import { CommonConfig } from '../../../common/common_config';
import { createEffect, type EffectContext } from '../../../platform/page';
import { LoginRepositoryImpl } from '../../../repository/login/login_repository_impl';
import { RepositoryFactory } from '../../../repository/repository_factory';
import { oneAtATime } from '../../../utils/one_at_a_time';
import { StringUtil } from '../../../utils/string_util';
import { UX } from '../../../utils/ux';
import { readDeviceId } from '../device_id';
import { loginByPwd } from '../shop_login';
import { SmsType, verifyCodeEffects } from '../verify_code/verify_code_flow';
import { RegisterAction, registerFlowActions } from './action';
import { _checkRegister } from './check_register';
import type { RegisterState } from './state';

type Ctx = EffectContext<RegisterState>;

/** A registration logs the new user in at once; taps while it is under way are ignored. */
function _onRegister(_action: unknown, ctx: Ctx): Promise<void> {
  return oneAtATime(ctx, 'submit', () => _register(ctx));
}

async function _register(ctx: Ctx): Promise<void> {
  if (!_checkRegister(ctx.state)) return;
  const phone = ctx.state.verifyPhoneController.text;
  const code = ctx.state.verifyCodeController.text;
  const digest = StringUtil.md5(ctx.state.passwordController.text);
  const registerId = CommonConfig.jpushRegisterId;
  const imei = await readDeviceId();
  const reply = await LoginRepositoryImpl.instance.register(phone, digest, code, imei, registerId);
  if (ctx.isDisposed) return;
  if (!reply) {
    UX.showToast('注册失败');
    return;
  }
  if (reply.status !== 200) {
    UX.showToast(reply.message);
    return;
  }
  UX.showToast('注册成功');
  await _loginByPwd(ctx);
}

/** The page stays under the main screen: the typed passwords do not stay with it. */
async function _loginByPwd(ctx: Ctx): Promise<void> {
  const { verifyPhoneController, passwordController, surePasswordController } = ctx.state;
  if (!(await loginByPwd(ctx, verifyPhoneController.text, passwordController.text))) return;
  passwordController.clear();
  surePasswordController.clear();
}

/** Reset and change of the password; the page closes on success. Taps while it is under way are ignored. */
function _onForget(_action: unknown, ctx: Ctx): Promise<void> {
  return oneAtATime(ctx, 'submit', () => _resetPassword(ctx));
}

async function _resetPassword(ctx: Ctx): Promise<void> {
  if (!_checkRegister(ctx.state)) return;
  const phone = ctx.state.verifyPhoneController.text;
  const code = ctx.state.verifyCodeController.text;
  const digest = StringUtil.md5(ctx.state.passwordController.text);
  const reply = await RepositoryFactory.loginRepository.resetPassword(phone, digest, code);
  if (ctx.isDisposed) return;
  if (!reply) {
    UX.showToast('修改密码失败');
    return;
  }
  if (reply.status !== 200) {
    UX.showToast(reply.message);
    return;
  }
  UX.showToast('密码已修改');
  ctx.navigator.pop();
}

export const registerEffect = createEffect<RegisterState>({
  ...verifyCodeEffects<RegisterState>({
    actions: registerFlowActions,
    smsType: (state) => (state.type === 0 ? SmsType.register : SmsType.reset),
  }),
  [RegisterAction.onRegister]: _onRegister,
  [RegisterAction.onForget]: _onForget,
});
