import { createAction, defineActions, type Action } from '../../../platform/page';

export const PersonalAction = defineActions('PersonalAction', [
  'onRefresh',
  'updateUserInfo',
  'onGoPersonalInfo',
  'onGoShopSetting',
  'onGoShopRestTime',
  'onGoShopCoupon',
  'onGoFinance',
  'onGoInvitationWorker',
  'onGoCityPolygon',
  'onGoSetting',
] as const);

export class PersonalActionCreator {
  static updateUserInfo(): Action {
    return createAction(PersonalAction.updateUserInfo);
  }
}
