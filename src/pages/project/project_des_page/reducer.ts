import { createReducer, type Action } from '../../../platform/page';
import { ProjectDesAction } from './action';
import type { ProjectDesState } from './state';

function _updateProjectDes(state: ProjectDesState, action: Action<string>): ProjectDesState {
  const next = state.clone();
  next.projectDesController.text = action.payload ?? '';
  return next;
}

export const projectDesReducer = createReducer<ProjectDesState>(ProjectDesAction, {
  [ProjectDesAction.updateProjectDes]: _updateProjectDes,
});
