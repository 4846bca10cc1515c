import { createAction, defineActions, type Action } from '../../../platform/page';

export const PersonalSettingAction = defineActions('PersonalSettingAction', [
  'onModifyPwd',
  'onCheckVersion',
  'onUserAgreement',
  'onGoPrivacyPolicy',
  'onGoAboutCompany',
  'onExit',
] as const);

type SettingActionName = Exclude<keyof typeof PersonalSettingAction, 'action'>;

export class PersonalSettingActionCreator {
  /** Every action of the page is a constant without payload. */
  static of(name: SettingActionName): Action {
    return createAction(PersonalSettingAction[name]);
  }
}
