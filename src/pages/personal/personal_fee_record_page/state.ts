import type { FeeRecordListItemState } from './components/fee_record_list_item_component/state';

export class PersonalFeeRecordState {
  /** the records in the platform's order */
  feeRecordList: FeeRecordListItemState[] = [];

  clone(): PersonalFeeRecordState {
    const next = new PersonalFeeRecordState();
    next.feeRecordList = this.feeRecordList;
    return next;
  }
}

/** The page reads no arguments. */
export function initState(_args?: unknown): PersonalFeeRecordState {
  return new PersonalFeeRecordState();
}
