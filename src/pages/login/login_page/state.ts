import { LoginAgreeState } from './components/login_agree_component/state';
import { LoginByPwdState } from './components/login_by_pwd_component/state';
import { LoginByVerifyState } from './components/login_by_verify_component/state';

export class LoginState {
  /** true: the SMS-code form; false: the password form */
  showVerifyView = false;
  loginByVerifyState = new LoginByVerifyState();
  loginByPwdState = new LoginByPwdState();
  loginAgreeState = new LoginAgreeState();

  /** The sub-states are shared, not copied. */
  clone(): LoginState {
    const next = new LoginState();
    next.showVerifyView = this.showVerifyView;
    next.loginByVerifyState = this.loginByVerifyState;
    next.loginByPwdState = this.loginByPwdState;
    next.loginAgreeState = this.loginAgreeState;
    return next;
  }
}

/** The log-in page reads no arguments. */
export function initState(_args?: unknown): LoginState {
  return new LoginState();
}
