import type { ReactNode } from 'react';
import { sh, ssp } from '../../../../../platform/screen/screen_util';
import { TextStyles } from '../../../../../res/text_styles';
import { DateTimeUtils, VexoDataFormats } from '../../../../../utils/date_time_utils';
import { FinanceRow } from '../../../finance_list/finance_row';
import { cashOutStatus } from './cash_out_status';
import type { CashOutItemState } from './state';

/** The account and time on the left; the whole-yuan amount over its state on the right. */
export function buildCashOutItemView(state: CashOutItemState): ReactNode {
  const cashOut = state.cashOutModel;
  const status = cashOutStatus(cashOut.status);
  return (
    <FinanceRow testId="cash-out-row" rowId={cashOut.id}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: sh(10) }}>
        <span style={TextStyles.textStyle35Gray66}>{cashOut.cashOutAccountNo ?? ''}</span>
        <span style={TextStyles.textStyle25Gray99}>{DateTimeUtils.formatDateMs(cashOut.cashOutTime, VexoDataFormats.yMoDHM)}</span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: sh(10) }}>
        <span data-testid="cash-out-money">
          <span style={TextStyles.textStyle27Red}>¥</span>
          <span style={TextStyles.textStyle35Red}>{cashOut.cashOutMoney === undefined ? '' : String(cashOut.cashOutMoney)}</span>
        </span>
        <span data-testid="cash-out-status" style={{ fontSize: ssp(25), color: status.color }}>
          {status.label}
        </span>
      </div>
    </FinanceRow>
  );
}
