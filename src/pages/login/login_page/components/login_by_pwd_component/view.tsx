import type { ReactNode } from 'react';
import { sh } from '../../../../../platform/screen/screen_util';
import { DividerStyles } from '../../../../../res/divider_styles';
import { LoginTextField } from '../../../widgets/login_text_field';
import type { LoginByPwdState } from './state';
import '../../../widgets/login_widgets.css';

export function buildLoginByPwdView(state: LoginByPwdState): ReactNode {
  const rowStyle = { minHeight: sh(100) };
  return (
    <div className="login-form" data-testid="login-pwd-form">
      <div className="login-row" style={rowStyle}>
        <LoginTextField controller={state.pwdPhoneController} hint="请输入手机号码" maxLength={11} inputMode="numeric" testId="pwd-phone" />
      </div>
      <div style={DividerStyles.dividerPoint5} />
      <div className="login-row" style={rowStyle}>
        <LoginTextField controller={state.pwdController} hint="请输入密码" maxLength={12} type="password" testId="pwd-password" />
      </div>
      <div style={DividerStyles.dividerPoint5} />
    </div>
  );
}
