import { AccountInfoModel } from '../../../model/personal/account_info_model';

export class PersonalFinanceState {
  /** the figures as last loaded; 0.0 and 0.0 until a reply with data comes */
  accountInfoModel: AccountInfoModel = Object.assign(new AccountInfoModel(), { cashOutMoney: 0, cashOutCompleted: 0 });

  clone(): PersonalFinanceState {
    const next = new PersonalFinanceState();
    next.accountInfoModel = this.accountInfoModel;
    return next;
  }
}

/** The page reads no arguments. */
export function initState(_args?: unknown): PersonalFinanceState {
  return new PersonalFinanceState();
}
