import { createReducer } from '../../../platform/page';
import { verifyCodeReducers } from '../verify_code/verify_code_flow';
import { RegisterAction, registerFlowActions } from './action';
import type { RegisterState } from './state';

/** Nothing here empties the fields. */
export const registerReducer = createReducer<RegisterState>(RegisterAction, verifyCodeReducers<RegisterState>(registerFlowActions));
