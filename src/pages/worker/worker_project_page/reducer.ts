import { createReducer, type Action } from '../../../platform/page';
import { WorkerProjectAction, type AllChoose } from './action';
import type { WorkerProjectItemState } from './components/worker_project_item_component/state';
import type { WorkerProjectState } from './state';

function _updateProjectList(state: WorkerProjectState, action: Action<WorkerProjectItemState[]>): WorkerProjectState {
  const next = state.clone();
  next.projectList = action.payload ?? [];
  return next;
}

function _changeAllChoose(state: WorkerProjectState, action: Action<AllChoose>): WorkerProjectState {
  if (!action.payload) return state;
  const next = state.clone();
  next.allChoose = action.payload.allChoose;
  next.projectList = action.payload.projectList;
  return next;
}

export const workerProjectReducer = createReducer<WorkerProjectState>(WorkerProjectAction, {
  [WorkerProjectAction.updateProjectList]: _updateProjectList,
  [WorkerProjectAction.changeAllChoose]: _changeAllChoose,
});
