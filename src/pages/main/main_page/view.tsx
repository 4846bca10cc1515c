import { useState, type ReactNode } from 'react';
import { useBackInterceptor } from '../../../platform/navigator';
import type { Dispatch } from '../../../platform/page';
import { MainActionCreator } from './action';
import { onMainBack } from './main_back';
import type { MainState } from './state';
import type { TabPage } from './tab_page';
import { MainBottomBar } from './widgets/main_bottom_bar';
import './main.css';

/** Builds its tab page once per showing; leaving the tab discards it. */
function TabBody({ tab }: { tab: TabPage }): ReactNode {
  const [content] = useState(() => tab.build());
  return content;
}

export function buildView(state: MainState, dispatch: Dispatch): ReactNode {
  // a page view runs inside its host's render, so it may use hooks
  useBackInterceptor(() => onMainBack(state));
  const index = state.pageController.page;
  const tab = state.pageList[index];
  return (
    <div className="ion-page main-page" data-page="main_main">
      <div className="main-page-body">{tab && <TabBody key={index} tab={tab} />}</div>
      <MainBottomBar currentIndex={state.currentIndex} onTap={(i) => void dispatch(MainActionCreator.changePage(i))} />
    </div>
  );
}
