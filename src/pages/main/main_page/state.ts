import { CommonService } from '../../../common/common_service';
import { PageController } from './page_controller';
import type { TabPage } from './tab_page';
import { buildTabPages } from './tab_pages';

export class MainState {
  /** 0 orders, 1 technicians, 2 projects, 3 notices, 4 shop */
  currentIndex = 0;
  pageList: TabPage[] = [];
  pageController = new PageController(0);
  /** when back last showed the exit toast; set without a rebuild */
  lastBackTime: Date | undefined;

  clone(): MainState {
    const next = new MainState();
    next.currentIndex = this.currentIndex;
    next.pageList = this.pageList;
    next.pageController = this.pageController;
    next.lastBackTime = this.lastBackTime;
    return next;
  }
}

function text(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

/** {"type": "order", "status": s} presets the filter the orders tab opens on; "status" defaults to "2". */
export function initState(args?: Readonly<Record<string, unknown>> | null): MainState {
  if (args) {
    const type = text(args['type']) ?? '';
    if (type === 'order') CommonService.orderStatus = text(args['status']) ?? '2';
  }
  const state = new MainState();
  // after the preset, so the orders tab opens on it
  state.pageList = buildTabPages();
  state.pageController = new PageController(0);
  state.currentIndex = 0;
  state.lastBackTime = undefined;
  return state;
}
