import type { TextEditingController } from '../../../widgets/text_editing_controller';

/** The label of the get-code button before any countdown. */
export const GET_CODE_TEXT = '获取验证码';
/** The label once a countdown has run out. */
export const RESEND_TEXT = '重新发送';

/**
 * The picture-code and SMS-code fields, with the same names on the log-in
 * form's sub-state and on the register page's state.
 */
export interface VerifyCodeFields {
  /** a code may be requested; false while the countdown runs */
  secondRestart: boolean;
  /** label of the get-code button */
  secondsText: string;
  /** address of the picture-code image; empty until the first one is made */
  picVerifyImgURL: string;
  /** token of the current picture code */
  uuid: string;
  picVerifyController: TextEditingController;
  verifyPhoneController: TextEditingController;
  verifyCodeController: TextEditingController;
}
