import { createReducer } from '../../../../../platform/page';
import { verifyCodeReducers } from '../../../verify_code/verify_code_flow';
import { LoginAction } from '../../action';
import { LoginByVerifyAction, loginByVerifyFlowActions } from './action';
import type { LoginByVerifyState } from './state';

/** Switching the log-in mode empties the fields; the picture code and a running countdown stay. */
function _updateClearText(state: LoginByVerifyState): LoginByVerifyState {
  const next = state.clone();
  next.picVerifyController.clear();
  next.verifyPhoneController.clear();
  next.verifyCodeController.clear();
  return next;
}

export const loginByVerifyReducer = createReducer<LoginByVerifyState>(LoginByVerifyAction, {
  ...verifyCodeReducers<LoginByVerifyState>(loginByVerifyFlowActions),
  [LoginAction.updateClearText]: _updateClearText,
});
