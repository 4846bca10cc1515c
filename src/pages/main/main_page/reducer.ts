import { createReducer, type Action } from '../../../platform/page';
import { MainAction } from './action';
import type { MainState } from './state';

function _changePage(state: MainState, action: Action<number>): MainState {
  const next = state.clone();
  next.currentIndex = action.payload ?? 0;
  next.pageController.jumpToPage(next.currentIndex);
  return next;
}

export const mainReducer = createReducer<MainState>(MainAction, {
  [MainAction.changePage]: _changePage,
});
