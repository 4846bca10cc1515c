import { Page } from '../../../platform/page';
import { splashEffect } from './effect';
import { splashReducer } from './reducer';
import { initState, type SplashState } from './state';
import { _bodyWidget } from './view';

/** The first screen: launch picture, update check, dictionary and automatic log-in. */
export const SplashPage = new Page<SplashState, unknown>({
  initState,
  reducer: splashReducer,
  effect: splashEffect,
  view: _bodyWidget,
});
