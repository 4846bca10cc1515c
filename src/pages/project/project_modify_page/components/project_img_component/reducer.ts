import { createReducer, type Action } from '../../../../../platform/page';
import { ProjectImgAction } from './action';
import type { ProjectImgState } from './state';

function _updateProjectImg(state: ProjectImgState, action: Action<string>): ProjectImgState {
  const next = state.clone();
  next.img = action.payload;
  return next;
}

export const projectImgReducer = createReducer<ProjectImgState>(ProjectImgAction, {
  [ProjectImgAction.updateProjectImg]: _updateProjectImg,
});
