import { TabPage, type TabPageLoader } from './tab_page';

/** The five tab page groups, in tab order. Each is fetched the first time its tab is shown, or ahead of that once start-up is idle. */
export const TAB_PAGE_LOADERS: ReadonlyArray<readonly [name: string, load: TabPageLoader]> = [
  ['order_page', () => import('../../order/order_page/page').then((m) => m.OrderPage)],
  ['worker_page', () => import('../../worker/worker_page/page').then((m) => m.WorkerPage)],
  ['project_page', () => import('../../project/project_page/page').then((m) => m.ProjectPage)],
  ['message_page', () => import('../../message/message_page/page').then((m) => m.MessagePage)],
  ['personal_page', () => import('../../personal/personal_page/page').then((m) => m.PersonalPage)],
];

/** The five tab pages, in tab order. */
export function buildTabPages(): TabPage[] {
  return TAB_PAGE_LOADERS.map(([name, load]) => new TabPage(name, load));
}
