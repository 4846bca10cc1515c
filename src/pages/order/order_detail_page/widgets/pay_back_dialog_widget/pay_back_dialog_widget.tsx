import { useState, type ReactNode } from 'react';
import { TextStyles } from '../../../../../res/text_styles';
import { Money } from '../../../../../utils/money';
import { UX } from '../../../../../utils/ux';
import { OrderDialogBody } from '../order_dialog/order_dialog';
import { checkPayBack } from './pay_back_amount';

export interface PayBackDialogWidgetProps {
  /** what the customer paid, in fen: the preset and the limit */
  maxFen: number;
  /** the amount typed before a request that failed; none opens with the paid amount */
  draft?: string;
  /** gets the accepted amount in fen, and the text as typed, after the dialog has closed */
  onSure: (fen: number, typed: string) => void;
}

/** The amount to give back, at most what was paid. */
export function PayBackDialogWidget({ maxFen, draft, onSure }: PayBackDialogWidgetProps): ReactNode {
  const [fee, setFee] = useState(() => draft ?? Money.text(maxFen));
  return (
    <OrderDialogBody
      title="退款"
      blueTitle
      testId="pay-back-dialog"
      onOk={(close) => {
        const checked = checkPayBack(fee, maxFen);
        if ('error' in checked) {
          UX.showToast(checked.error);
          return;
        }
        close(() => onSure(checked.fen, fee));
      }}
    >
      <div className="order-dialog-row">
        <span className="order-dialog-row-label" style={TextStyles.textStyle27Gray66}>
          退款金额:{' '}
        </span>
        <input
          className="order-dialog-input"
          data-testid="pay-back-fee"
          type="text"
          inputMode="decimal"
          placeholder="请输入退款金额"
          style={TextStyles.textStyle27Black}
          value={fee}
          onChange={(e) => setFee(e.target.value)}
        />
      </div>
    </OrderDialogBody>
  );
}
