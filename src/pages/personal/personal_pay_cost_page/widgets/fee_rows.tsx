import type { ReactNode } from 'react';
import { sh, sw } from '../../../../platform/screen/screen_util';
import { DividerStyles } from '../../../../res/divider_styles';
import { TextStyles } from '../../../../res/text_styles';
import { tappable } from '../../../../widgets/tappable';

const ROW = { display: 'flex', alignItems: 'center', minHeight: sh(100), padding: `0 ${sw(30)}px`, backgroundColor: '#FFFFFF', boxSizing: 'border-box' } as const;
const LABEL = { ...TextStyles.textStyle30Black, flexShrink: 0, marginRight: sw(20) } as const;

/** One white row: a label, then its content; a hairline under it. */
export function FeeRow({ label, children, onTap, testId }: { label: string; children?: ReactNode; onTap?: () => void; testId?: string }): ReactNode {
  return (
    <>
      <div data-testid={testId} style={{ ...ROW, cursor: onTap ? 'pointer' : undefined }} {...(onTap ? tappable(onTap) : {})}>
        <span style={LABEL}>{label}</span>
        {children}
      </div>
      <div style={DividerStyles.dividerPoint5} />
    </>
  );
}

/** A radio button with its label; only the button itself takes the tap. */
export function _buildRadio(title: string, on: boolean, onTap: () => void): ReactNode {
  return (
    <span key={title} style={{ display: 'inline-flex', alignItems: 'center', marginRight: sw(40) }}>
      <button
        type="button"
        role="radio"
        aria-checked={on}
        aria-label={title}
        data-testid="fee-radio"
        style={{ border: 0, padding: sw(10), margin: -sw(10), background: 'transparent', display: 'inline-flex' }}
        onClick={onTap}
      >
        <img src={on ? 'images/radiobutton_selected.png' : 'images/radiobutton_normal.png'} alt="" draggable={false} style={{ width: sw(36), height: sw(36) }} />
      </button>
      <span style={{ ...TextStyles.textStyle28Black, marginLeft: sw(12) }}>{title}</span>
    </span>
  );
}

/** "支付金额:" in red, an absent amount as nothing before "元". */
export function _buildPayFee(amount: string | null | undefined): ReactNode {
  return (
    <FeeRow label="支付金额:">
      <span data-testid="fee-amount" style={TextStyles.textStyle30Red}>{`${amount ?? ''}元`}</span>
    </FeeRow>
  );
}

/** "支付宝" is the one way to pay, always on. */
export function _buildPayType(): ReactNode {
  return <FeeRow label="支付方式:">{_buildRadio('支付宝', true, () => undefined)}</FeeRow>;
}
