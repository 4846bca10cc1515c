import { createAction, defineActions, type Action } from '../../../../../platform/page';
import type { VerifyCodeActions } from '../../../verify_code/verify_code_flow';

export const LoginByVerifyAction = defineActions('LoginByVerifyAction', [
  'onHiddenKeybord',
  'onGetPicVerifyImgURL',
  'onCheckPicVerfiyCode',
  'updatePicVerifyImgURL',
  'updateSecondRestart',
  'updateSeconds',
] as const);

export class LoginByVerifyActionCreator {
  static onHiddenKeybord(): Action {
    return createAction(LoginByVerifyAction.onHiddenKeybord);
  }

  static onGetPicVerifyImgURL(): Action {
    return createAction(LoginByVerifyAction.onGetPicVerifyImgURL);
  }

  static onCheckPicVerfiyCode(): Action {
    return createAction(LoginByVerifyAction.onCheckPicVerfiyCode);
  }

  static updatePicVerifyImgURL(uuid: string, picVerifyImgURL: string): Action<Record<string, string>> {
    return createAction(LoginByVerifyAction.updatePicVerifyImgURL, { uuid, picVerifyImgURL });
  }

  static updateSecondRestart(flag: boolean): Action<boolean> {
    return createAction(LoginByVerifyAction.updateSecondRestart, flag);
  }

  static updateSeconds(text: string): Action<string> {
    return createAction(LoginByVerifyAction.updateSeconds, text);
  }
}

/** This form's copy of the code flow. */
export const loginByVerifyFlowActions: VerifyCodeActions = {
  types: LoginByVerifyAction,
  updatePicVerifyImgURL: LoginByVerifyActionCreator.updatePicVerifyImgURL,
  updateSecondRestart: LoginByVerifyActionCreator.updateSecondRestart,
  updateSeconds: LoginByVerifyActionCreator.updateSeconds,
};
