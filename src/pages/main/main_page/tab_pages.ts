import { TabPage } from './tab_page';

/** The five tab pages, in tab order. Each group is fetched the first time its tab is shown. */
export function buildTabPages(): TabPage[] {
  return [
    new TabPage('order_page', () => import('../../order/order_page/page').then((m) => m.OrderPage)),
    new TabPage('worker_page', () => import('../../worker/worker_page/page').then((m) => m.WorkerPage)),
    new TabPage('project_page', () => import('../../project/project_page/page').then((m) => m.ProjectPage)),
    new TabPage('message_page', () => import('../../message/message_page/page').then((m) => m.MessagePage)),
    new TabPage('personal_page', () => import('../../personal/personal_page/page').then((m) => m.PersonalPage)),
  ];
}
