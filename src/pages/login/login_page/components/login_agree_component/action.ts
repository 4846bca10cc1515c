import { createAction, defineActions, type Action } from '../../../../../platform/page';

export const LoginAgreeAction = defineActions('LoginAgreeAction', ['checkAgreeFlag', 'onLookAgree', 'onLookPolicy'] as const);

export class LoginAgreeActionCreator {
  static checkAgreeFlag(): Action {
    return createAction(LoginAgreeAction.checkAgreeFlag);
  }

  static onLookAgree(): Action {
    return createAction(LoginAgreeAction.onLookAgree);
  }

  static onLookPolicy(): Action {
    return createAction(LoginAgreeAction.onLookPolicy);
  }
}
