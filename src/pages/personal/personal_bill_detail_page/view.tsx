import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../../platform/page';
import { FinanceListView } from '../finance_list/finance_list_view';
import { PersonalBillDetailAction } from './action';
import type { PersonalBillDetailState } from './state';

export function buildView(state: PersonalBillDetailState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <FinanceListView
      plainRows
      page="personal_bill_detail"
      title="交易流水详情"
      emptyText="暂无交易流水"
      state={state}
      actions={PersonalBillDetailAction}
      dispatch={dispatch}
      viewService={viewService}
    />
  );
}
