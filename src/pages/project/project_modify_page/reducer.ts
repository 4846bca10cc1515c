import { createReducer, type Action } from '../../../platform/page';
import { ModifyProjectAction } from './action';
import type { ModifyProjectState } from './state';

function _updateSubmitting(state: ModifyProjectState, action: Action<boolean>): ModifyProjectState {
  const next = state.clone();
  next.submitting = action.payload === true;
  return next;
}

export const modifyProjectReducer = createReducer<ModifyProjectState>(ModifyProjectAction, {
  [ModifyProjectAction.updateSubmitting]: _updateSubmitting,
});
