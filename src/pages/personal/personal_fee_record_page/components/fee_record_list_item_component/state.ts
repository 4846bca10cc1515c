import type { FeeRecordModel } from '../../../../../model/personal/fee_record_model';

export class FeeRecordListItemState {
  constructor(public feeRecordModel: FeeRecordModel) {}

  clone(): FeeRecordListItemState {
    return new FeeRecordListItemState(this.feeRecordModel);
  }
}
