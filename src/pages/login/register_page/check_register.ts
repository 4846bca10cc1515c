import { StringUtil } from '../../../utils/string_util';
import { UX } from '../../../utils/ux';
import type { RegisterState } from './state';

/**
 * The form's checks in order; the first failure shows its toast and yields
 * false. The picture code only serves to get the SMS code: not looked at.
 */
export function _checkRegister(state: RegisterState): boolean {
  if (!StringUtil.checkPhone(state.verifyPhoneController.text)) return false;
  if (state.verifyCodeController.text === '') {
    UX.showToast('验证码不能为空');
    return false;
  }
  const password = state.passwordController.text;
  if (!StringUtil.checkPassword(password)) return false;
  if (state.surePasswordController.text !== password) {
    UX.showToast('两次输入的密码不一致');
    return false;
  }
  return true;
}
