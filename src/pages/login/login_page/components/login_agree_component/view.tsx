import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../../platform/page';
import { sw } from '../../../../../platform/screen/screen_util';
import { TextStyles } from '../../../../../res/text_styles';
import { LoginAgreeActionCreator } from './action';
import type { LoginAgreeState } from './state';

export function buildLoginAgreeView(state: LoginAgreeState, dispatch: Dispatch): ReactNode {
  const size = sw(30);
  return (
    <div className="login-agree" data-testid="login-agree">
      <button
        type="button"
        className="login-agree-tick"
        role="checkbox"
        aria-checked={state.agreeFlag}
        aria-label="同意用户协议和隐私政策"
        onClick={() => void dispatch(LoginAgreeActionCreator.checkAgreeFlag())}
      >
        <img
          src={state.agreeFlag ? 'images/radiobutton_selected.png' : 'images/radiobutton_normal.png'}
          alt=""
          style={{ width: size, height: size }}
        />
      </button>
      <p className="login-agree-text">
        <span style={TextStyles.textStyle23Gray66}>已阅读并同意</span>
        <span role="link" style={TextStyles.textStyle23Red} onClick={() => void dispatch(LoginAgreeActionCreator.onLookAgree())}>
          《Orvane用户协议》
        </span>
        <span style={TextStyles.textStyle23Gray66}>和</span>
        <span role="link" style={TextStyles.textStyle23Red} onClick={() => void dispatch(LoginAgreeActionCreator.onLookPolicy())}>
          《隐私政策》
        </span>
      </p>
    </div>
  );
}
