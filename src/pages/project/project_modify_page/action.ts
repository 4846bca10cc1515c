import { createAction, defineActions, type Action } from '../../../platform/page';

export const ModifyProjectAction = defineActions('ModifyProjectAction', ['onHiddenKeybord', 'onSubmit', 'updateSubmitting'] as const);

export class ModifyProjectActionCreator {
  static onHiddenKeybord(): Action {
    return createAction(ModifyProjectAction.onHiddenKeybord);
  }

  static onSubmit(): Action {
    return createAction(ModifyProjectAction.onSubmit);
  }

  /** "保存" is disabled while its request is on its way. */
  static updateSubmitting(submitting: boolean): Action<boolean> {
    return createAction(ModifyProjectAction.updateSubmitting, submitting);
  }
}
