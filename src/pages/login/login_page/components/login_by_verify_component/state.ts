import { TextEditingController } from '../../../../../widgets/text_editing_controller';
import { GET_CODE_TEXT, type VerifyCodeFields } from '../../../verify_code/verify_code_fields';

export class LoginByVerifyState implements VerifyCodeFields {
  secondRestart = true;
  secondsText = GET_CODE_TEXT;
  picVerifyImgURL = '';
  uuid = '';
  picVerifyController = new TextEditingController();
  verifyPhoneController = new TextEditingController();
  verifyCodeController = new TextEditingController();

  /** Copies share the three controllers. */
  clone(): LoginByVerifyState {
    const next = new LoginByVerifyState();
    next.secondRestart = this.secondRestart;
    next.secondsText = this.secondsText;
    next.picVerifyImgURL = this.picVerifyImgURL;
    next.uuid = this.uuid;
    next.picVerifyController = this.picVerifyController;
    next.verifyPhoneController = this.verifyPhoneController;
    next.verifyCodeController = this.verifyCodeController;
    return next;
  }
}
