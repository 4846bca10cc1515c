import type { BillItemModel } from '../../../../../model/personal/bill_item_model';

export class BillDetailItemState {
  constructor(public billItemModel: BillItemModel) {}

  clone(): BillDetailItemState {
    return new BillDetailItemState(this.billItemModel);
  }
}
