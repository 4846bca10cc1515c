import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../../platform/page';
import { TextStyles } from '../../../../../res/text_styles';
import { VerifyCodeRows } from '../../../widgets/verify_code_rows';
import { LoginByVerifyActionCreator } from './action';
import type { LoginByVerifyState } from './state';

export function buildLoginByVerifyView(state: LoginByVerifyState, dispatch: Dispatch): ReactNode {
  return (
    <div className="login-form" data-testid="login-verify-form">
      <VerifyCodeRows
        state={state}
        labelStyle={TextStyles.textStyle23Red}
        onRenewImage={() => void dispatch(LoginByVerifyActionCreator.onGetPicVerifyImgURL())}
        onGetCode={() => void dispatch(LoginByVerifyActionCreator.onCheckPicVerfiyCode())}
        onHideKeyboard={() => void dispatch(LoginByVerifyActionCreator.onHiddenKeybord())}
      />
    </div>
  );
}
