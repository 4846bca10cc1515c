import { createAction, defineActions, type Action } from '../../../platform/page';
import type { FeeRecordListItemState } from './components/fee_record_list_item_component/state';

export const PersonalFeeRecordAction = defineActions('PersonalFeeRecordAction', ['updateFeeRecordList'] as const);

export class PersonalFeeRecordActionCreator {
  static updateFeeRecordList(rows: FeeRecordListItemState[] | null | undefined): Action<FeeRecordListItemState[] | null | undefined> {
    return createAction(PersonalFeeRecordAction.updateFeeRecordList, rows);
  }
}
