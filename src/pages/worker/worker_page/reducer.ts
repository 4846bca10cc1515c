import { createReducer, type Action } from '../../../platform/page';
import { PagedList } from '../../../widgets/base_refresh_widget';
import { WorkerAction } from './action';
import type { WorkerListItemState } from './components/worker_list_item_component/state';
import type { WorkerState } from './state';

function _refresh(state: WorkerState, action: Action<WorkerListItemState[]>): WorkerState {
  const next = state.clone();
  next.list = action.payload ?? [];
  return next;
}

function _loading(state: WorkerState, action: Action<WorkerListItemState[]>): WorkerState {
  const next = state.clone();
  next.list = PagedList.merge(state.list, action.payload ?? [], false);
  return next;
}

export const workerReducer = createReducer<WorkerState>(WorkerAction, {
  [WorkerAction.refresh]: _refresh,
  [WorkerAction.loading]: _loading,
});
