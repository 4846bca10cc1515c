import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../../platform/page';
import { sh, sw } from '../../../../../platform/screen/screen_util';
import { TextStyles } from '../../../../../res/text_styles';
import { DateTimeUtils, VexoDataFormats } from '../../../../../utils/date_time_utils';
import { amountText, FinanceAmount, FinanceRow } from '../../../finance_list/finance_row';
import { BillListItemActionCreator } from './action';
import type { BillListItemState } from './state';

/** Amounts and the credit time on the left; only "详情" reacts to a tap. */
export function buildBillListItemView(state: BillListItemState, dispatch: Dispatch): ReactNode {
  const bill = state.billModel;
  return (
    <FinanceRow testId="bill-row">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: sh(10) }}>
        <FinanceAmount label="订单金额: " text={amountText(bill.totalOrderPrice)} tone="red" />
        <FinanceAmount label="店铺收入: " text={amountText(bill.totalIncome)} tone="green" />
        <span style={TextStyles.textStyle25Gray99}>{DateTimeUtils.formatDateMs(bill.entryAccountTime, VexoDataFormats.yMoDHM)}</span>
      </div>
      <button
        type="button"
        data-testid="bill-detail"
        style={{
          ...TextStyles.textStyle23White,
          width: sw(80),
          height: sh(40),
          borderRadius: sw(5),
          border: 0,
          padding: 0,
          backgroundColor: '#2979FF',
          flexShrink: 0,
        }}
        onClick={() => void dispatch(BillListItemActionCreator.onGoBillDetail())}
      >
        详情
      </button>
    </FinanceRow>
  );
}
