import { TextEditingController } from '../../../widgets/text_editing_controller';
import { GET_CODE_TEXT, type VerifyCodeFields } from '../verify_code/verify_code_fields';

/** What the openers pass: the log-in page (0 and 1) and the settings page (2). */
export interface RegisterArgs {
  /** 0 registration, 1 reset, 2 change of password */
  type?: number;
  title?: string;
  btnTitle?: string;
}

export class RegisterState implements VerifyCodeFields {
  /** 0 registration; 1 or 2 reset or change */
  type = 0;
  title = '';
  btnTitle = '';
  secondRestart = true;
  secondsText = GET_CODE_TEXT;
  picVerifyImgURL = '';
  uuid = '';
  picVerifyController = new TextEditingController();
  verifyPhoneController = new TextEditingController();
  verifyCodeController = new TextEditingController();
  passwordController = new TextEditingController();
  surePasswordController = new TextEditingController();

  /** Copies share the five controllers. */
  clone(): RegisterState {
    return Object.assign(new RegisterState(), this);
  }
}

/** Without arguments, or with a key missing: a registration, empty title and label. */
export function initState(args: RegisterArgs | undefined): RegisterState {
  const state = new RegisterState();
  state.type = typeof args?.type === 'number' ? args.type : 0;
  state.title = typeof args?.title === 'string' ? args.title : '';
  state.btnTitle = typeof args?.btnTitle === 'string' ? args.btnTitle : '';
  return state;
}
