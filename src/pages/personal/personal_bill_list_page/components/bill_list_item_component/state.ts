import type { BillModel } from '../../../../../model/personal/bill_model';

export class BillListItemState {
  constructor(public billModel: BillModel) {}

  clone(): BillListItemState {
    return new BillListItemState(this.billModel);
  }
}
