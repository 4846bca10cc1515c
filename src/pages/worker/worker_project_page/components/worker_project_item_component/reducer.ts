import { createReducer, type Action } from '../../../../../platform/page';
import { WorkerProjectItemAction } from './action';
import type { WorkerProjectItemState } from './state';

/** Runs in every row: the rows of the tapped project flip, every other row stays the same object. */
function _change(state: WorkerProjectItemState, action: Action<string>): WorkerProjectItemState {
  if (state.projectModel.id !== action.payload) return state;
  const next = state.clone();
  next.choose = !state.choose;
  return next;
}

export const workerProjectItemReducer = createReducer<WorkerProjectItemState>(WorkerProjectItemAction, {
  [WorkerProjectItemAction.change]: _change,
});
