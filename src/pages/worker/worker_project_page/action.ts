import { createAction, defineActions, type Action } from '../../../platform/page';
import type { WorkerProjectItemState } from './components/worker_project_item_component/state';

export interface AllChoose {
  allChoose: boolean;
  projectList: WorkerProjectItemState[];
}

export const WorkerProjectAction = defineActions('WorkerProjectAction', ['updateProjectList', 'onChangeAllChoose', 'changeAllChoose', 'onSubmit'] as const);

export class WorkerProjectActionCreator {
  static updateProjectList(rows: WorkerProjectItemState[]): Action<WorkerProjectItemState[]> {
    return createAction(WorkerProjectAction.updateProjectList, rows);
  }

  static onChangeAllChoose(): Action {
    return createAction(WorkerProjectAction.onChangeAllChoose);
  }

  static changeAllChoose(change: AllChoose): Action<AllChoose> {
    return createAction(WorkerProjectAction.changeAllChoose, change);
  }

  static onSubmit(): Action {
    return createAction(WorkerProjectAction.onSubmit);
  }
}
