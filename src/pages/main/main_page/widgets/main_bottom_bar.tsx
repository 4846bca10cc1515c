import type { ReactNode } from 'react';
import { sw } from '../../../../platform/screen/screen_util';
import './main_bottom_bar.css';

export interface MainTab {
  label: string;
  /** picture name under images/: "_1.png" selected, "_2.png" not */
  icon: string;
}

export const MAIN_TABS: readonly MainTab[] = [
  { label: '订单', icon: 'btn_main_tab_1' },
  { label: '技师', icon: 'btn_main_tab_2' },
  { label: '项目', icon: 'btn_main_tab_3' },
  { label: '公告', icon: 'btn_main_tab_4' },
  { label: '店铺', icon: 'btn_main_tab_5' },
];

export function tabIcon(tab: MainTab, selected: boolean): string {
  return `images/${tab.icon}${selected ? '_1' : '_2'}.png`;
}

interface MainBottomBarProps {
  currentIndex: number;
  onTap: (index: number) => void;
}

/** The fixed bar of the five tabs, every label always shown. */
export function MainBottomBar({ currentIndex, onTap }: MainBottomBarProps): ReactNode {
  const iconWidth = sw(40);
  return (
    <nav className="main-bottom-bar" aria-label="主菜单">
      <div className="main-bottom-bar-tabs" role="tablist">
        {MAIN_TABS.map((tab, index) => {
          const selected = index === currentIndex;
          return (
            <button
              key={tab.icon}
              type="button"
              role="tab"
              aria-selected={selected}
              data-tab-index={index}
              className={selected ? 'main-bottom-bar-item main-bottom-bar-item-selected' : 'main-bottom-bar-item'}
              onClick={() => onTap(index)}
            >
              <img src={tabIcon(tab, selected)} alt="" style={{ width: iconWidth, height: iconWidth }} draggable={false} />
              <span className="main-bottom-bar-label">{tab.label}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
