import { TextEditingController } from '../../../../../widgets/text_editing_controller';

export class LoginByPwdState {
  pwdPhoneController = new TextEditingController();
  pwdController = new TextEditingController();

  /** Copies share the two controllers. */
  clone(): LoginByPwdState {
    const next = new LoginByPwdState();
    next.pwdPhoneController = this.pwdPhoneController;
    next.pwdController = this.pwdController;
    return next;
  }
}
