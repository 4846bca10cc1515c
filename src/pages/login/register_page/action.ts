import { createAction, defineActions, type Action } from '../../../platform/page';
import type { VerifyCodeActions } from '../verify_code/verify_code_flow';

export const RegisterAction = defineActions('RegisterAction', [
  'onHiddenKeybord',
  'onGetPicVerifyImgURL',
  'onCheckPicVerfiyCode',
  'updatePicVerifyImgURL',
  'updateSecondRestart',
  'updateSeconds',
  'onRegister',
  'onForget',
] as const);

export class RegisterActionCreator {
  static onHiddenKeybord(): Action {
    return createAction(RegisterAction.onHiddenKeybord);
  }

  static onGetPicVerifyImgURL(): Action {
    return createAction(RegisterAction.onGetPicVerifyImgURL);
  }

  static onCheckPicVerfiyCode(): Action {
    return createAction(RegisterAction.onCheckPicVerfiyCode);
  }

  static updatePicVerifyImgURL(uuid: string, picVerifyImgURL: string): Action<Record<string, string>> {
    return createAction(RegisterAction.updatePicVerifyImgURL, { uuid, picVerifyImgURL });
  }

  static updateSecondRestart(flag: boolean): Action<boolean> {
    return createAction(RegisterAction.updateSecondRestart, flag);
  }

  static updateSeconds(text: string): Action<string> {
    return createAction(RegisterAction.updateSeconds, text);
  }

  static onRegister(): Action {
    return createAction(RegisterAction.onRegister);
  }

  static onForget(): Action {
    return createAction(RegisterAction.onForget);
  }
}

/** This page's copy of the code flow. */
export const registerFlowActions: VerifyCodeActions = {
  types: RegisterAction,
  updatePicVerifyImgURL: RegisterActionCreator.updatePicVerifyImgURL,
  updateSecondRestart: RegisterActionCreator.updateSecondRestart,
  updateSeconds: RegisterActionCreator.updateSeconds,
};
