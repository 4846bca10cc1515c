import { AccountInfoModel } from '../../../model/personal/account_info_model';
import { AccountModel } from '../../../model/personal/account_model';
import { TextEditingController } from '../../../widgets/text_editing_controller';

export class PersonalCashOutState {
  /** the available balance is `cashOutMoney` */
  accountInfoModel: AccountInfoModel = Object.assign(new AccountInfoModel(), { cashOutMoney: 0, cashOutCompleted: 0 });
  /** the withdrawal account (`alipayNo`) and its holder (`alipayAccount`) */
  accountModel: AccountModel = new AccountModel();
  cashOutMoneycontroller = new TextEditingController();
  picVerifyController = new TextEditingController();
  /** the picture code now shown, and the token it was drawn for */
  picVerifyImgURL = '';
  uuid = '';
  /** a withdrawal is on its way: the button takes no tap */
  submitting = false;

  clone(): PersonalCashOutState {
    const next = new PersonalCashOutState();
    next.accountInfoModel = this.accountInfoModel;
    next.accountModel = this.accountModel;
    next.cashOutMoneycontroller = this.cashOutMoneycontroller;
    next.picVerifyController = this.picVerifyController;
    next.picVerifyImgURL = this.picVerifyImgURL;
    next.uuid = this.uuid;
    next.submitting = this.submitting;
    return next;
  }
}

/** The page reads no arguments. */
export function initState(_args?: unknown): PersonalCashOutState {
  return new PersonalCashOutState();
}
