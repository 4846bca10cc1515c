import { createReducer } from '../../../platform/page';
import { LoginAction } from './action';
import type { LoginState } from './state';

function _updateLoginView(state: LoginState): LoginState {
  const next = state.clone();
  next.showVerifyView = !state.showVerifyView;
  return next;
}

export const loginReducer = createReducer<LoginState>(LoginAction, {
  [LoginAction.updateLoginView]: _updateLoginView,
});
