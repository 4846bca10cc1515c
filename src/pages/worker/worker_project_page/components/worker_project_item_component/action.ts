import { createAction, defineActions, type Action } from '../../../../../platform/page';

export const WorkerProjectItemAction = defineActions('WorkerProjectItemAction', ['change'] as const);

export class WorkerProjectItemActionCreator {
  /** flips every row of this project id */
  static change(projectId: string): Action<string> {
    return createAction(WorkerProjectItemAction.change, projectId);
  }
}
