import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { sh, sw } from '../../../platform/screen/screen_util';
import { DividerStyles } from '../../../res/divider_styles';
import type { VerifyCodeFields } from '../verify_code/verify_code_fields';
import { LoginTextField } from './login_text_field';
import './login_widgets.css';

export interface VerifyCodeRowsProps {
  state: VerifyCodeFields;
  /** style of the get-code label */
  labelStyle: CSSProperties;
  /** a new picture code (a tap on the image, or none made yet) */
  onRenewImage(): void;
  onGetCode(): void;
  onHideKeyboard(): void;
}

/** The picture-code row, the phone row with the get-code button and the SMS-code field. */
export function VerifyCodeRows({ state, labelStyle, onRenewImage, onGetCode, onHideKeyboard }: VerifyCodeRowsProps): ReactNode {
  const url = state.picVerifyImgURL;
  const renew = useRef(onRenewImage);
  renew.current = onRenewImage;
  // the first showing makes a picture code without a tap
  useEffect(() => {
    if (url === '') renew.current();
  }, [url]);

  const rowStyle: CSSProperties = { minHeight: sh(100) };
  return (
    <>
      <div className="login-row" style={rowStyle}>
        <LoginTextField controller={state.picVerifyController} hint="请输入图片验证码" maxLength={6} testId="pic-code" />
        <button
          type="button"
          className="login-pic-code"
          data-testid="pic-code-image"
          aria-label="图片验证码"
          style={{ width: sw(190), height: sh(66) }}
          onClick={() => {
            onHideKeyboard();
            onRenewImage();
          }}
        >
          {url !== '' && <img src={url} alt="" draggable={false} />}
        </button>
      </div>
      <div style={DividerStyles.dividerPoint5} />
      <div className="login-row" style={rowStyle}>
        <LoginTextField controller={state.verifyPhoneController} hint="请输入手机号码" maxLength={11} type="tel" inputMode="tel" testId="verify-phone" />
        <button
          type="button"
          className="login-get-code"
          data-testid="get-code"
          style={{ ...labelStyle, minWidth: sw(170), height: sh(56), padding: `0 ${sw(16)}px`, borderRadius: sh(8) }}
          onClick={() => {
            onHideKeyboard();
            onGetCode();
          }}
        >
          {state.secondsText}
        </button>
      </div>
      <div style={DividerStyles.dividerPoint5} />
      <div className="login-row" style={rowStyle}>
        <LoginTextField controller={state.verifyCodeController} hint="请输入验证码" maxLength={4} inputMode="numeric" testId="verify-code" />
      </div>
      <div style={DividerStyles.dividerPoint5} />
    </>
  );
}
