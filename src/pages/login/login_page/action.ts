import { createAction, defineActions, type Action } from '../../../platform/page';

export const LoginAction = defineActions('LoginAction', [
  'onHiddenKeybord',
  'onGoRegister',
  'onGoForgetPwd',
  'onUpdateLoginView',
  'updateLoginView',
  'updateClearText',
  'onLogin',
] as const);

export class LoginActionCreator {
  static onHiddenKeybord(): Action {
    return createAction(LoginAction.onHiddenKeybord);
  }

  static onGoRegister(): Action {
    return createAction(LoginAction.onGoRegister);
  }

  static onGoForgetPwd(): Action {
    return createAction(LoginAction.onGoForgetPwd);
  }

  static onUpdateLoginView(): Action {
    return createAction(LoginAction.onUpdateLoginView);
  }

  static updateLoginView(): Action {
    return createAction(LoginAction.updateLoginView);
  }

  static updateClearText(): Action {
    return createAction(LoginAction.updateClearText);
  }

  static onLogin(): Action {
    return createAction(LoginAction.onLogin);
  }
}
