import { Page } from '../../../platform/page';
import { registerEffect } from './effect';
import { registerReducer } from './reducer';
import { initState, type RegisterArgs, type RegisterState } from './state';
import { buildView } from './view';

/** "login_register": registration (type 0), password reset (1) and change (2). */
export const RegisterPage = new Page<RegisterState, RegisterArgs | undefined>({
  initState,
  reducer: registerReducer,
  effect: registerEffect,
  view: buildView,
});
