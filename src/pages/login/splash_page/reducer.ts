import { createReducer } from '../../../platform/page';
import { SplashAction } from './action';
import type { SplashState } from './state';

export const splashReducer = createReducer<SplashState>(SplashAction, {
  [SplashAction.changeTimer]: (state) => state.clone(),
});
