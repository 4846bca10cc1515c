import { createAction, defineActions, type Action } from '../../../platform/page';
import type { AccountInfoModel } from '../../../model/personal/account_info_model';
import type { AccountModel } from '../../../model/personal/account_model';

// the withdrawal list has an enumeration of the same name in its own scope
export const PersonalCashOutAction = defineActions('PersonalCashOutAction', [
  'updateAccountInfo',
  'updateAccount',
  'updatePicVerifyImgURL',
  'onGetPicVerifyImgURL',
  'onSubmit',
  'setSubmitting',
] as const);

export class PersonalCashOutActionCreator {
  static updateAccountInfo(model: AccountInfoModel): Action<AccountInfoModel> {
    return createAction(PersonalCashOutAction.updateAccountInfo, model);
  }

  static updateAccount(model: AccountModel): Action<AccountModel> {
    return createAction(PersonalCashOutAction.updateAccount, model);
  }

  static updatePicVerifyImgURL(uuid: string, picVerifyImgURL: string): Action<Record<string, string>> {
    return createAction(PersonalCashOutAction.updatePicVerifyImgURL, { uuid, picVerifyImgURL });
  }

  static onGetPicVerifyImgURL(): Action {
    return createAction(PersonalCashOutAction.onGetPicVerifyImgURL);
  }

  static onSubmit(): Action {
    return createAction(PersonalCashOutAction.onSubmit);
  }

  static setSubmitting(submitting: boolean): Action<boolean> {
    return createAction(PersonalCashOutAction.setSubmitting, submitting);
  }
}
