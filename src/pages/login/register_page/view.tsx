import type { MouseEvent, ReactNode } from 'react';
import type { Dispatch } from '../../../platform/page';
import { sh, sw } from '../../../platform/screen/screen_util';
import { DividerStyles } from '../../../res/divider_styles';
import { TextStyles } from '../../../res/text_styles';
import { AppTitleBar } from '../../../widgets/app_title_bar';
import { PageBody } from '../../../widgets/page_body';
import { SubmitButton } from '../../../widgets/submit_button';
import { LoginTextField } from '../widgets/login_text_field';
import { isOutsideControls } from '../widgets/outside_controls';
import { VerifyCodeRows } from '../widgets/verify_code_rows';
import { RegisterActionCreator } from './action';
import type { RegisterState } from './state';
import './register.css';

export function buildView(state: RegisterState, dispatch: Dispatch): ReactNode {
  const onBodyTap = (e: MouseEvent) => {
    if (isOutsideControls(e.target)) void dispatch(RegisterActionCreator.onHiddenKeybord());
  };
  const rowStyle = { minHeight: sh(100) };
  const submit = () => void dispatch(state.type === 0 ? RegisterActionCreator.onRegister() : RegisterActionCreator.onForget());
  return (
    <div className="ion-page register-page" data-page="login_register">
      <AppTitleBar title={state.title} />
      <PageBody className="register-body" onClick={onBodyTap}>
        <div className="register-form" style={{ padding: `${sh(30)}px ${sw(50)}px 0` }}>
          <VerifyCodeRows
            state={state}
            labelStyle={TextStyles.textStyle23Blue}
            onRenewImage={() => void dispatch(RegisterActionCreator.onGetPicVerifyImgURL())}
            onGetCode={() => void dispatch(RegisterActionCreator.onCheckPicVerfiyCode())}
            onHideKeyboard={() => void dispatch(RegisterActionCreator.onHiddenKeybord())}
          />
          <div className="login-row" style={rowStyle}>
            <LoginTextField controller={state.passwordController} hint="请输入密码" maxLength={12} type="password" testId="password" />
          </div>
          <div style={DividerStyles.dividerPoint5} />
          <div className="login-row" style={rowStyle}>
            <LoginTextField controller={state.surePasswordController} hint="请再次输入密码" maxLength={12} type="password" testId="sure-password" />
          </div>
          <div style={DividerStyles.dividerPoint5} />
        </div>
        <div style={{ height: sh(90) }} />
        <SubmitButton title={state.btnTitle} onTap={submit} />
        <div style={{ height: sh(60) }} />
      </PageBody>
    </div>
  );
}
