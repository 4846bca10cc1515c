import { createAction, defineActions, type Action } from '../../../platform/page';

export const ProjectDesAction = defineActions('ProjectDesAction', ['onShowProjectTempleteModal', 'onSubmit', 'updateProjectDes'] as const);

export class ProjectDesActionCreator {
  static onShowProjectTempleteModal(): Action {
    return createAction(ProjectDesAction.onShowProjectTempleteModal);
  }

  static onSubmit(): Action {
    return createAction(ProjectDesAction.onSubmit);
  }

  /** Replaces the whole text. */
  static updateProjectDes(text: string): Action<string> {
    return createAction(ProjectDesAction.updateProjectDes, text);
  }
}
