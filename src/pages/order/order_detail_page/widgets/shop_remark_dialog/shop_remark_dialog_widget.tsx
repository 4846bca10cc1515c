import { useState, type ReactNode } from 'react';
import { TextStyles } from '../../../../../res/text_styles';
import { UX } from '../../../../../utils/ux';
import { noClipboard, OrderDialogBody } from '../order_dialog/order_dialog';

export interface ShopReMarkDialogWidgetProps {
  remark?: string | null;
  /** gets the remark as typed, after the dialog has closed; without it "确定" only closes */
  onSure?: ((text: string) => void) | null;
}

/** The shop's own remark on an order, preset with the present one. */
export function ShopReMarkDialogWidget({ remark, onSure }: ShopReMarkDialogWidgetProps): ReactNode {
  const [text, setText] = useState(() => (remark !== undefined && remark !== null && remark !== '' ? remark : ''));
  return (
    <OrderDialogBody
      title="商家备注"
      blueTitle
      testId="shop-remark-dialog"
      onOk={(close) => {
        if (!onSure) {
          close();
          return;
        }
        // a remark of blanks is none; a real one goes as typed
        if (text.trim() === '') {
          UX.showToast('请填写商家备注');
          return;
        }
        close(() => onSure(text));
      }}
    >
      <textarea
        className="order-dialog-textarea"
        data-testid="shop-remark-text"
        placeholder="简短注明商家备注"
        rows={3}
        style={TextStyles.textStyle27Black}
        value={text}
        onChange={(e) => setText(e.target.value)}
        {...noClipboard}
      />
    </OrderDialogBody>
  );
}
