import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../../platform/page';
import { sw } from '../../../../../platform/screen/screen_util';
import { TextStyles } from '../../../../../res/text_styles';
import { tappable } from '../../../../../widgets/tappable';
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
        <span style={TextStyles.textStyle23Red} {...tappable(() => void dispatch(LoginAgreeActionCreator.onLookAgree()), 'link')}>
          《Orvane用户协议》
        </span>
        <span style={TextStyles.textStyle23Gray66}>和</span>
        <span style={TextStyles.textStyle23Red} {...tappable(() => void dispatch(LoginAgreeActionCreator.onLookPolicy()), 'link')}>
          《隐私政策》
        </span>
      </p>
    </div>
  );
}
