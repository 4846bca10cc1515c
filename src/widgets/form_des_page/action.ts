import { createAction, defineActions, type Action } from '../../platform/page';

export const FormDesAction = defineActions('FormDesAction', ['onSubmit']);

export class FormDesActionCreator {
  static onSubmit(): Action {
    return createAction(FormDesAction.onSubmit);
  }
}
