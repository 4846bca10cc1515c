import { createReducer } from '../../../../../platform/page';
import { LoginAgreeAction } from './action';
import type { LoginAgreeState } from './state';

function _checkAgreeFlag(state: LoginAgreeState): LoginAgreeState {
  const next = state.clone();
  next.agreeFlag = !state.agreeFlag;
  return next;
}

export const loginAgreeReducer = createReducer<LoginAgreeState>(LoginAgreeAction, {
  [LoginAgreeAction.checkAgreeFlag]: _checkAgreeFlag,
});
