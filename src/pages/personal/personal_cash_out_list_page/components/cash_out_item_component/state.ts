import type { CashOutModel } from '../../../../../model/personal/cash_out_model';

export class CashOutItemState {
  constructor(public cashOutModel: CashOutModel) {}

  clone(): CashOutItemState {
    return new CashOutItemState(this.cashOutModel);
  }
}
