import { createAction, defineActions, type Action } from '../../../platform/page';

export const PersonalInfoAction = defineActions('PersonalInfoAction', ['onShowImgPicker', 'onSubmit', 'updateHeadImg', 'setSubmitting'] as const);

export class PersonalInfoActionCreator {
  static onShowImgPicker(): Action {
    return createAction(PersonalInfoAction.onShowImgPicker);
  }

  static onSubmit(): Action {
    return createAction(PersonalInfoAction.onSubmit);
  }

  static updateHeadImg(key: string): Action<string> {
    return createAction(PersonalInfoAction.updateHeadImg, key);
  }

  static setSubmitting(submitting: boolean): Action<boolean> {
    return createAction(PersonalInfoAction.setSubmitting, submitting);
  }
}
