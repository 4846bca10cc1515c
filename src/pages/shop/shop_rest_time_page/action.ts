import { createAction, defineActions, type Action } from '../../../platform/page';

export const ShopRestTimeAction = defineActions('ShopRestTimeAction', [
  'onUpdateStartDay',
  'onUpdateEndDay',
  'onSubmit',
  'updateStartDay',
  'updateEndDay',
  'setSubmitting',
] as const);

export class ShopRestTimeActionCreator {
  static onUpdateStartDay(): Action {
    return createAction(ShopRestTimeAction.onUpdateStartDay);
  }

  static onUpdateEndDay(): Action {
    return createAction(ShopRestTimeAction.onUpdateEndDay);
  }

  static onSubmit(): Action {
    return createAction(ShopRestTimeAction.onSubmit);
  }

  static updateStartDay(day: string): Action<string> {
    return createAction(ShopRestTimeAction.updateStartDay, day);
  }

  static updateEndDay(day: string): Action<string> {
    return createAction(ShopRestTimeAction.updateEndDay, day);
  }

  static setSubmitting(submitting: boolean): Action<boolean> {
    return createAction(ShopRestTimeAction.setSubmitting, submitting);
  }
}
