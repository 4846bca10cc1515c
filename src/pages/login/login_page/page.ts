import { Page, slot } from '../../../platform/page';
import { LoginAgreeComponent, LoginAgreeConnector } from './components/login_agree_component/component';
import { LoginByPwdComponent, LoginByPwdConnector } from './components/login_by_pwd_component/component';
import { LoginByVerifyComponent, LoginByVerifyConnector } from './components/login_by_verify_component/component';
import { loginEffect } from './effect';
import { loginReducer } from './reducer';
import { initState, type LoginState } from './state';
import { buildView } from './view';

/** "login_login": log-in by password or by SMS code, after the agreement tick. */
export const LoginPage = new Page<LoginState, unknown>({
  initState,
  reducer: loginReducer,
  effect: loginEffect,
  view: buildView,
  dependencies: {
    slots: {
      verify: slot(LoginByVerifyComponent, LoginByVerifyConnector),
      pwd: slot(LoginByPwdComponent, LoginByPwdConnector),
      agree: slot(LoginAgreeComponent, LoginAgreeConnector),
    },
  },
});
