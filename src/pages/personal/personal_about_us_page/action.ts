import { createAction, defineActions, type Action } from '../../../platform/page';

export const PersonalAboutUsAction = defineActions('PersonalAboutUsAction', ['onCallCopratePhone', 'onCallCustomerPhone'] as const);

export class PersonalAboutUsActionCreator {
  static onCallCopratePhone(): Action {
    return createAction(PersonalAboutUsAction.onCallCopratePhone);
  }

  static onCallCustomerPhone(): Action {
    return createAction(PersonalAboutUsAction.onCallCustomerPhone);
  }
}
