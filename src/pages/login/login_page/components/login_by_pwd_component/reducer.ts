import { createReducer } from '../../../../../platform/page';
import { LoginAction } from '../../action';
import { LoginByPwdAction } from './action';
import type { LoginByPwdState } from './state';

function _updateClearText(state: LoginByPwdState): LoginByPwdState {
  const next = state.clone();
  next.pwdPhoneController.clear();
  next.pwdController.clear();
  return next;
}

export const loginByPwdReducer = createReducer<LoginByPwdState>(LoginByPwdAction, {
  [LoginAction.updateClearText]: _updateClearText,
});
