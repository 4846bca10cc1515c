import { createAction, defineActions, type Action } from '../../../platform/page';
import type { WorkerListItemState } from './components/worker_list_item_component/state';

export const WorkerAction = defineActions('WorkerAction', ['refresh', 'loading', 'onRefresh', 'onLoading', 'onAddWorker'] as const);

export class WorkerActionCreator {
  /** the first page's rows, replacing every row */
  static refresh(list: WorkerListItemState[]): Action<WorkerListItemState[]> {
    return createAction(WorkerAction.refresh, list);
  }

  /** a later page's rows, appended */
  static loading(list: WorkerListItemState[]): Action<WorkerListItemState[]> {
    return createAction(WorkerAction.loading, list);
  }

  static onRefresh(): Action {
    return createAction(WorkerAction.onRefresh);
  }

  static onLoading(): Action {
    return createAction(WorkerAction.onLoading);
  }

  static onAddWorker(): Action {
    return createAction(WorkerAction.onAddWorker);
  }
}
