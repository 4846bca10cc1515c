import { createReducer, type Action } from '../../../platform/page';
import { ModifyWorkerAction } from './action';
import type { ModifyWorkerState } from './state';

function _updateSubmitting(state: ModifyWorkerState, action: Action<boolean>): ModifyWorkerState {
  const next = state.clone();
  next.submitting = action.payload === true;
  return next;
}

export const modifyWorkerReducer = createReducer<ModifyWorkerState>(ModifyWorkerAction, {
  [ModifyWorkerAction.updateSubmitting]: _updateSubmitting,
});
