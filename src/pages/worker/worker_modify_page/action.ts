import { createAction, defineActions, type Action } from '../../../platform/page';

export const ModifyWorkerAction = defineActions('ModifyWorkerAction', ['onHiddenKeybord', 'onSubmit', 'updateSubmitting'] as const);

export class ModifyWorkerActionCreator {
  static onHiddenKeybord(): Action {
    return createAction(ModifyWorkerAction.onHiddenKeybord);
  }

  static onSubmit(): Action {
    return createAction(ModifyWorkerAction.onSubmit);
  }

  /** true while the save request is on its way */
  static updateSubmitting(submitting: boolean): Action<boolean> {
    return createAction(ModifyWorkerAction.updateSubmitting, submitting);
  }
}
