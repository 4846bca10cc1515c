import { Page } from '../../../platform/page';
import { BillListAdapterAdapter } from './adapter/bill_detail_adapter_adapter/adapter';
import { personalBillDetailEffect } from './effect';
import { personalBillDetailReducer } from './reducer';
import { initState, type PersonalBillDetailState } from './state';
import { buildView } from './view';

/** "交易流水详情": the orders settled in one bill, 20 a page. */
export const PersonalBillDetailPage = new Page<PersonalBillDetailState, { patchId?: string } | null | undefined>({
  initState,
  reducer: personalBillDetailReducer,
  effect: personalBillDetailEffect,
  view: buildView,
  dependencies: { adapter: BillListAdapterAdapter },
});
