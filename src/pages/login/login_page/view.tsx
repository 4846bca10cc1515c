import type { MouseEvent, ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../../platform/page';
import { sh, sw } from '../../../platform/screen/screen_util';
import { TextStyles } from '../../../res/text_styles';
import { AppMenuTtileBar } from '../../../widgets/app_menu_ttile_bar';
import { FXAction } from '../../../widgets/fx_action';
import { tappable } from '../../../widgets/tappable';
import { isOutsideControls } from '../widgets/outside_controls';
import { LoginActionCreator } from './action';
import type { LoginState } from './state';
import './login.css';

export function buildView(state: LoginState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  const onBodyTap = (e: MouseEvent) => {
    if (isOutsideControls(e.target)) void dispatch(LoginActionCreator.onHiddenKeybord());
  };
  // each link works only while the other form is shown
  const switchTo = (verify: boolean) => () => {
    if (state.showVerifyView !== verify) void dispatch(LoginActionCreator.onUpdateLoginView());
  };
  return (
    <div className="ion-page login-page" data-page="login_login">
      <AppMenuTtileBar title="登录" action={new FXAction('注册', () => void dispatch(LoginActionCreator.onGoRegister()))} />
      <div className="login-body" role="main" style={{ padding: `${sh(50)}px ${sw(50)}px 0` }} onClick={onBodyTap}>
        {state.showVerifyView ? viewService.buildComponent('verify') : viewService.buildComponent('pwd')}
        <div className="login-forget" style={{ marginTop: sh(24) }}>
          <span style={TextStyles.textStyle25Red} {...tappable(() => void dispatch(LoginActionCreator.onGoForgetPwd()))}>
            忘记密码?
          </span>
        </div>
        <button
          type="button"
          className="login-submit"
          data-testid="login-submit"
          style={{ ...TextStyles.textStyle30White, height: sh(88), marginTop: sh(60) }}
          onClick={() => void dispatch(LoginActionCreator.onLogin())}
        >
          立即登录
        </button>
        <div className="login-switch" style={{ ...TextStyles.textStyle25Gray66, marginTop: sh(40) }}>
          <span aria-pressed={!state.showVerifyView} {...tappable(switchTo(false))}>
            账号密码登录
          </span>
          <span className="login-switch-bar" style={{ margin: `0 ${sw(24)}px` }}>
            |
          </span>
          <span aria-pressed={state.showVerifyView} {...tappable(switchTo(true))}>
            验证码登录
          </span>
        </div>
        <div className="login-agree-area" style={{ paddingBottom: sh(40) }}>
          {viewService.buildComponent('agree')}
        </div>
      </div>
    </div>
  );
}
