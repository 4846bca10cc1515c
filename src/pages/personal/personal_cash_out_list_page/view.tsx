import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../../platform/page';
import { FinanceListView } from '../finance_list/finance_list_view';
import { PersonalCashOutAction } from './action';
import type { PersonalCashOutListState } from './state';

export function buildView(state: PersonalCashOutListState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <FinanceListView
      plainRows
      page="personal_cash_out_list"
      title="提现记录"
      emptyText="暂无提现记录"
      state={state}
      actions={PersonalCashOutAction}
      dispatch={dispatch}
      viewService={viewService}
    />
  );
}
