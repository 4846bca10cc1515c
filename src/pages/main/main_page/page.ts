import { Page } from '../../../platform/page';
import { mainEffect } from './effect';
import { mainReducer } from './reducer';
import { initState, type MainState } from './state';
import { buildView } from './view';

/** The main screen: five tabs over the shown tab page. */
export const MainPage = new Page<MainState, Readonly<Record<string, unknown>> | undefined>({
  initState,
  reducer: mainReducer,
  effect: mainEffect,
  view: buildView,
});
