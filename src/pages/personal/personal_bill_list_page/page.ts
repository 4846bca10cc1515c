import { Page } from '../../../platform/page';
import { BillListAdapter } from './adapter/bill_list_adapter_adapter/adapter';
import { personalBillListEffect } from './effect';
import { personalBillListReducer } from './reducer';
import { initState, type PersonalBillListState } from './state';
import { buildView } from './view';

/** "交易流水": the shop's settlement bills, 20 a page, each opening its orders. */
export const PersonalBillListPage = new Page<PersonalBillListState, unknown>({
  initState,
  reducer: personalBillListReducer,
  effect: personalBillListEffect,
  view: buildView,
  dependencies: { adapter: BillListAdapter },
});
