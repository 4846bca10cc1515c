// axe on the order screens: the status tabs, an order of each kind with every dialog its action
// bar, title bar and sections open, the tracking and the change of time, reached by taps.
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, it } from 'vitest';
import { check, DIALOG, dialogScreen, expectClean, names, pageScreen, still, tapText, walk, type Screen } from './a11y_walk';
import { type AppSession } from './harness';
import { top } from './login_flow_helpers';
import { cards, openOrders, statusTab } from './orders_helpers';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const bar = (page: Page): Locator => top(page).getByTestId('order-action-bar');
const barButton = (text: string) => (page: Page) => bar(page).getByRole('button', { name: text, exact: true }).click();

/** The drop-down of a dialog, open with its list; closed again by its face. */
const dropDown = (name: string): Screen => {
  const face = (page: Page) => page.locator(`${DIALOG} .order-drop-down-face`).first();
  return {
    name,
    open: (page) => face(page).click(),
    sees: (page) => page.locator(`${DIALOG} .order-drop-down-menu`),
    leave: (page) => face(page).click(),
  };
};

/** The detail of the first order in the list that reads `status`; `actions` are the dialogs its taps open. */
const detail = (status: string, actions: Screen[]): Screen =>
  pageScreen(
    'order_detail',
    (page) => cards(page).filter({ has: page.locator(`[data-testid="order-card-status"]:text-is("${status}")`) }).first().click(),
    (s) => s.getByTestId('order-status').getByText(status, { exact: true }),
    actions,
  );

const statusScreen = (label: string, status: string, next: Screen[]): Screen => ({
  name: `order_page: ${label}`,
  open: (page) => statusTab(page, label).click(),
  sees: (page) => cards(page).locator(`[data-testid="order-card-status"]:text-is("${status}")`),
  next,
});

const ORDERS: Screen[] = [
  statusScreen('新订单', '待接单', [
    {
      ...detail('待接单', [
        { ...dialogScreen('order_detail: 接受订单', barButton('接受订单')), next: [dropDown('order_detail: 接受订单: 技师')] },
        { ...dialogScreen('order_detail: 拒绝订单', barButton('拒绝订单'), '再想想'), next: [dropDown('order_detail: 拒绝订单: 原因')] },
        dialogScreen('order_detail: 商家备注', (page) => top(page).getByRole('button', { name: '商家备注' }).click()),
        pageScreen('order_logistics', tapText('订单追踪'), (s) => s.getByTestId('order-logistics-entry')),
      ]),
      name: 'order_detail: 待接单',
    },
  ]),
  statusScreen('进行中', '已接单', [
    {
      ...detail('已接单', [
        dialogScreen('order_detail: 指派技师', barButton('指派技师')),
        dialogScreen('order_detail: 退款', barButton('退款')),
        dialogScreen('order_detail: 完成服务', barButton('完成服务')),
        dialogScreen('order_detail: 取消订单', barButton('取消订单'), '再想想'),
        pageScreen('order_modify_time', tapText('修改'), (s) => s.getByTestId('modify-time-slot')),
      ]),
      name: 'order_detail: 已接单',
    },
  ]),
  statusScreen('已取消', '申请退款', [
    {
      ...detail('申请退款', [dialogScreen('order_detail: 拒绝退款', barButton('拒绝退款'), '再想想'), dialogScreen('order_detail: 同意退款', barButton('同意退款'))]),
      name: 'order_detail: 申请退款',
    },
  ]),
  statusScreen('已完成', '已完成', [{ ...detail('已完成', []), name: 'order_detail: 已完成' }]),
];

describe('axe on the order screens', () => {
  it('finds nothing but the palette and the fixed zoom on every order screen a tap reaches', async () => {
    const opened = await openOrders();
    session = opened.session;
    const { page } = opened;
    await still(page);
    const found = { order_page: await check(page), ...(await walk(page, ORDERS, (p) => cards(p))) };
    expectClean(found, ['order_page', ...names(ORDERS)]);
  }, 180000);
});
