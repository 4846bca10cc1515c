import { Adapter, createReducer, listItemSource } from '../../../../../platform/page';
import { FeeRecordListItemComponent } from '../../components/fee_record_list_item_component/component';
import type { PersonalFeeRecordState } from '../../state';
import { FeeRecordListAction } from './action';

export const FEE_RECORD_LIST_ITEM = 'fee_record_list_item';

export const FeeRecordListAdapter = new Adapter<PersonalFeeRecordState>({
  source: listItemSource<PersonalFeeRecordState, 'feeRecordList'>('feeRecordList', FEE_RECORD_LIST_ITEM),
  pool: { [FEE_RECORD_LIST_ITEM]: FeeRecordListItemComponent },
  reducer: createReducer<PersonalFeeRecordState>(FeeRecordListAction, {}),
});
