import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../../platform/page';
import { FinanceListView } from '../finance_list/finance_list_view';
import { PersonalBillListAction } from './action';
import type { PersonalBillListState } from './state';

export function buildView(state: PersonalBillListState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <FinanceListView
      page="personal_bill_list"
      title="交易流水"
      emptyText="暂无交易流水"
      state={state}
      actions={PersonalBillListAction}
      dispatch={dispatch}
      viewService={viewService}
    />
  );
}
