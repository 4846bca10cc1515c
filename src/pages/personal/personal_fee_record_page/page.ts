import { Page } from '../../../platform/page';
import { FeeRecordListAdapter } from './adapter/fee_record_list_adapter/adapter';
import { personalFeeRecordEffect } from './effect';
import { personalFeeRecordReducer } from './reducer';
import { initState, type PersonalFeeRecordState } from './state';
import { buildView } from './view';

/** "缴费记录": the shop's deposits and platform fees, in one unpaged list. */
export const PersonalFeeRecordPage = new Page<PersonalFeeRecordState, unknown>({
  initState,
  reducer: personalFeeRecordReducer,
  effect: personalFeeRecordEffect,
  view: buildView,
  dependencies: { adapter: FeeRecordListAdapter },
});
