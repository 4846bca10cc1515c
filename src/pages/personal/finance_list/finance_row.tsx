import type { ReactNode } from 'react';
import { sh, sw } from '../../../platform/screen/screen_util';
import { TextStyles } from '../../../res/text_styles';
import { Money } from '../../../utils/money';

/** A white row of a finance list: its two ends pushed apart. */
export function FinanceRow({ children, testId, rowId }: { children: ReactNode; testId?: string; rowId?: string }): ReactNode {
  return (
    <div
      data-testid={testId}
      data-row={rowId}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: '#FFFFFF',
        padding: `${sh(25)}px ${sw(30)}px`,
      }}
    >
      {children}
    </div>
  );
}

/** An amount in yuan in its number-text form, at most two decimals; nothing when the record has none. */
export function amountText(value: number | null | undefined): string {
  return value === undefined || value === null ? '' : Money.text(Money.fen(value));
}

/** A grey label directly followed by an amount in red or green. */
export function FinanceAmount({ label, text, tone }: { label: string; text: string; tone: 'red' | 'green' }): ReactNode {
  return (
    <span>
      <span style={TextStyles.textStyle27Gray33}>{label}</span>
      <span data-testid="amount" style={tone === 'red' ? TextStyles.textStyle33Red : TextStyles.textStyle33Green}>
        {text}
      </span>
    </span>
  );
}
