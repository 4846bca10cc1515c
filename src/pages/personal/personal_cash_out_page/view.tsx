import { useEffect, useRef, type ReactNode } from 'react';
import type { Dispatch } from '../../../platform/page';
import { sh, sw } from '../../../platform/screen/screen_util';
import { DividerStyles } from '../../../res/divider_styles';
import { TextStyles } from '../../../res/text_styles';
import { Money } from '../../../utils/money';
import { UX } from '../../../utils/ux';
import { AppTitleBar } from '../../../widgets/app_title_bar';
import { BommtonSubmitBtn } from '../../../widgets/bommton_submit_btn';
import { KeyboardAvoider } from '../../../widgets/keyboard_avoider';
import { LoginTextField } from '../../login/widgets/login_text_field';
import { PersonalCashOutActionCreator } from './action';
import type { PersonalCashOutState } from './state';

const ROW = { display: 'flex', alignItems: 'center', minHeight: sh(100), padding: `0 ${sw(30)}px`, backgroundColor: '#FFFFFF' } as const;
const LABEL = { ...TextStyles.textStyle30Black, width: sw(170), flexShrink: 0, whiteSpace: 'pre' } as const;
const FIELD = { flex: 1, minWidth: 0, width: 0 } as const;

function PicVerifyImage({ url, onRenew }: { url: string; onRenew: () => void }): ReactNode {
  const renew = useRef(onRenew);
  renew.current = onRenew;
  // a row built without a picture asks for one
  useEffect(() => {
    if (url === '') renew.current();
  }, [url]);
  return (
    <button
      type="button"
      data-testid="pic-code-image"
      aria-label="图片验证码"
      style={{ width: sw(140), height: sh(50), padding: 0, border: 0, background: 'transparent', flexShrink: 0 }}
      onClick={() => {
        UX.onHiddenKeybord();
        onRenew();
      }}
    >
      {url !== '' && <img src={url} alt="" draggable={false} style={{ width: '100%', height: '100%', objectFit: 'contain' }} />}
    </button>
  );
}

function AccountLine({ children, testId }: { children: ReactNode; testId?: string }): ReactNode {
  return (
    // the two blanks after each colon are drawn
    <div data-testid={testId} style={{ ...TextStyles.textStyle28Gray66, marginTop: sh(20), whiteSpace: 'pre-wrap' }}>
      {children}
    </div>
  );
}

export function buildView(state: PersonalCashOutState, dispatch: Dispatch): ReactNode {
  const balance = state.accountInfoModel.cashOutMoney;
  return (
    <div className="ion-page" data-page="personal_cash_out" style={{ backgroundColor: '#FFFFFF' }} onClick={() => UX.onHiddenKeybord()}>
      <AppTitleBar title="申请提现" />
      <div style={{ flex: 1, position: 'relative', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <KeyboardAvoider>
          <div style={ROW} onClick={(e) => e.stopPropagation()}>
            <span style={LABEL}>提现金额:</span>
            <LoginTextField controller={state.cashOutMoneycontroller} hint="请输入提现金额" maxLength={10} inputMode="numeric" testId="cash-out-money" style={FIELD} />
          </div>
          <div style={DividerStyles.dividerPoint5} />
          <div style={ROW} onClick={(e) => e.stopPropagation()}>
            <span style={LABEL}>验  证  码:</span>
            {/* the picture's code mixes letters and digits, as on the log-in page: a digit pad could not type it */}
            <LoginTextField controller={state.picVerifyController} hint="请输入图片验证码" maxLength={6} testId="pic-code" style={FIELD} />
            <PicVerifyImage url={state.picVerifyImgURL} onRenew={() => void dispatch(PersonalCashOutActionCreator.onGetPicVerifyImgURL())} />
          </div>
          <div style={DividerStyles.divider20} />
          <div style={{ padding: `${sh(10)}px ${sw(30)}px ${sh(200)}px` }}>
            <AccountLine testId="cash-out-balance">{`可用余额:  ${Money.text(Money.fen(balance))}元`}</AccountLine>
            <AccountLine>{`提现账户:  ${state.accountModel.alipayNo ?? ''}`}</AccountLine>
            <AccountLine>{`提现账户名:  ${state.accountModel.alipayAccount ?? ''}`}</AccountLine>
            <div style={{ ...TextStyles.textStyle25Red, marginTop: sh(30) }}>(提示:每天可提现一次,提现金额100~5000元)</div>
          </div>
        </KeyboardAvoider>
        <BommtonSubmitBtn
          title="申请提现"
          disabled={state.submitting}
          onTap={() => {
            UX.onHiddenKeybord();
            void dispatch(PersonalCashOutActionCreator.onSubmit());
          }}
        />
      </div>
    </div>
  );
}
