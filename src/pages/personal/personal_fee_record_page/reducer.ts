import { createReducer, type Action } from '../../../platform/page';
import { PersonalFeeRecordAction } from './action';
import type { FeeRecordListItemState } from './components/fee_record_list_item_component/state';
import type { PersonalFeeRecordState } from './state';

function _updateFeeRecordList(state: PersonalFeeRecordState, action: Action<FeeRecordListItemState[] | null | undefined>): PersonalFeeRecordState {
  const next = state.clone();
  next.feeRecordList = action.payload ?? [];
  return next;
}

export const personalFeeRecordReducer = createReducer<PersonalFeeRecordState>(PersonalFeeRecordAction, {
  [PersonalFeeRecordAction.updateFeeRecordList]: _updateFeeRecordList,
});
