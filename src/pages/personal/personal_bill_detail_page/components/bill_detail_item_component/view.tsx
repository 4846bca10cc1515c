import type { ReactNode } from 'react';
import { sh } from '../../../../../platform/screen/screen_util';
import { TextStyles } from '../../../../../res/text_styles';
import { DateTimeUtils, VexoDataFormats } from '../../../../../utils/date_time_utils';
import { FinanceAmount, FinanceRow } from '../../../finance_list/finance_row';
import { shopIncomeText } from './shop_income';
import type { BillDetailItemState } from './state';

/** The order number, its amount as sent, the shop's income and the credit time. */
export function buildBillDetailItemView(state: BillDetailItemState): ReactNode {
  const line = state.billItemModel;
  return (
    <FinanceRow testId="bill-detail-row">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: sh(10) }}>
        <span style={TextStyles.textStyle27Gray33}>{`订单号:${line.orderNo ?? ''}`}</span>
        <FinanceAmount label="订单金额: " text={line.orderIncome ?? ''} tone="red" />
        <FinanceAmount label="店铺收入: " text={shopIncomeText(line)} tone="green" />
        <span style={TextStyles.textStyle25Gray99}>{DateTimeUtils.formatDateMs(line.entryAccountTime, VexoDataFormats.yMoDHM)}</span>
      </div>
    </FinanceRow>
  );
}
