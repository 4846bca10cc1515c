import { createReducer, type Action } from '../../../../../platform/page';
import { ProjectListItemAction, type AuditingPayload } from './action';
import type { ProjectListItemState } from './state';

/** Every card sees the action; only the one of that project changes. */
function _updateAuditing(state: ProjectListItemState, action: Action<AuditingPayload>): ProjectListItemState {
  const payload = action.payload;
  if (!payload || state.projectModel.id !== payload.id || state.auditing === payload.auditing) return state;
  const next = state.clone();
  next.auditing = payload.auditing;
  return next;
}

export const projectListItemReducer = createReducer<ProjectListItemState>(ProjectListItemAction, {
  [ProjectListItemAction.updateAuditing]: _updateAuditing,
});
