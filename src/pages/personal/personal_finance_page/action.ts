import { createAction, defineActions, type Action } from '../../../platform/page';
import type { AccountInfoModel } from '../../../model/personal/account_info_model';

export const PersonalFinanceAction = defineActions('PersonalFinanceAction', [
  'updateAccountInfo',
  'onGoBillList',
  'onGoCashOutList',
  'onGoCashOut',
  'onGoPayCost',
] as const);

export class PersonalFinanceActionCreator {
  static updateAccountInfo(model: AccountInfoModel): Action<AccountInfoModel> {
    return createAction(PersonalFinanceAction.updateAccountInfo, model);
  }

  static onGoBillList(): Action {
    return createAction(PersonalFinanceAction.onGoBillList);
  }

  static onGoCashOutList(): Action {
    return createAction(PersonalFinanceAction.onGoCashOutList);
  }

  static onGoCashOut(): Action {
    return createAction(PersonalFinanceAction.onGoCashOut);
  }

  static onGoPayCost(): Action {
    return createAction(PersonalFinanceAction.onGoPayCost);
  }
}
