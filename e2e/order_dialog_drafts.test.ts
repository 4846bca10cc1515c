// The order dialogs close before their request goes; when it fails, what was typed is kept for
// the next opening of the same dialog for the same order, and after a success it opens as new.
import type { Locator, Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { replyTaken, settled } from './harness';
import {
  count,
  DETAIL,
  detailPage,
  detailResult,
  dialog,
  fixtureOrder,
  leftButtons,
  openDetail,
  openWithFixture,
  rightButtons,
  waitDialogGone,
  waitRight,
  withWorker,
  type Session,
} from './order_actions_helpers';

let session: Session | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

interface DialogCase {
  order: Record<string, unknown>;
  buttons: string[];
  open: (page: Page) => Promise<void>;
  testId: string;
  path: string;
  /** types into the dialog; yields what it should show when opened again */
  type: (body: Locator) => Promise<unknown>;
  /** what the dialog shows */
  read: (body: Locator) => Promise<unknown>;
  /** what it shows when opened as new */
  fresh: unknown;
}

const reasonText = (body: Locator) => body.getByTestId('cancel-reason-text');
const reasonFace = async (body: Locator) => (await body.getByTestId('cancel-reason-spinner').locator('button').textContent())?.trim();
const reasons = (face: string): Pick<DialogCase, 'type' | 'read' | 'fresh'> => ({
  type: async (body) => {
    const spinner = body.getByTestId('cancel-reason-spinner');
    await spinner.locator('button').click();
    const first = spinner.getByRole('option').first();
    const name = (await first.textContent())?.trim();
    await first.click();
    await reasonText(body).fill('客户改期到下周');
    return [name, '客户改期到下周'];
  },
  read: async (body) => [await reasonFace(body), await reasonText(body).inputValue()],
  fresh: [face, ''],
});
const textBox = (testId: string, typed: string, fresh: string): Pick<DialogCase, 'type' | 'read' | 'fresh'> => ({
  type: async (body) => {
    await body.getByTestId(testId).fill(typed);
    return typed;
  },
  read: (body) => body.getByTestId(testId).inputValue(),
  fresh,
});

const ACCEPTED = { orderStatus: '3', ...withWorker(0) };
const CASES: [string, DialogCase][] = [
  ['"取消订单"', { order: ACCEPTED, buttons: ['完成服务', '取消订单'], open: (p) => rightButtons(p).nth(1).click(), testId: 'cancel-dialog', path: '/api/shop/order/shopCancelOrder', ...reasons('请选择取消原因') }],
  ['"拒绝订单"', { order: {}, buttons: ['接受订单', '拒绝订单'], open: (p) => rightButtons(p).nth(1).click(), testId: 'cancel-dialog', path: '/api/shop/order/shopCancelOrder', ...reasons('请选择取消原因') }],
  [
    '"拒绝退款"',
    { order: { orderStatus: '5', payStatus: '3' }, buttons: ['拒绝退款', '同意退款'], open: (p) => rightButtons(p).first().click(), testId: 'cancel-dialog', path: '/api/shop/order/refusePayBackToShop', ...reasons('请选择拒绝原因') },
  ],
  ['"退款"', { order: ACCEPTED, buttons: ['完成服务', '取消订单'], open: (p) => leftButtons(p).nth(1).click(), testId: 'pay-back-dialog', path: '/api/shop/order/orderPayBackToShop', ...textBox('pay-back-fee', '50', '100.0') }],
  [
    'the shop remark',
    {
      order: { shopRemark: '旧备注' },
      buttons: ['接受订单', '拒绝订单'],
      open: (p) => detailPage(p).getByText('商家备注', { exact: true }).first().click(),
      testId: 'shop-remark-dialog',
      path: '/api/shop/order/updateOrderInfoToShop',
      ...textBox('shop-remark-text', '周三下午上门', '旧备注'),
    },
  ],
];

it.each(CASES)('%s: kept after a failed request, as new after a success', async (_name, c) => {
  const id = '79201';
  const order = fixtureOrder(id, c.order);
  const opened = await openWithFixture({ orders: [order] });
  session = opened.session;
  const { page } = opened;
  await openDetail(page, id);
  await waitRight(page, c.buttons);
  const body = dialog(page).getByTestId(c.testId);
  const sure = async () => {
    await body.getByRole('button', { name: '确定' }).click();
    await waitDialogGone(page);
  };

  await session.dev('POST', '/__dev/fault', { path: c.path, status: 500, times: 1 });
  await c.open(page);
  await body.waitFor();
  expect(await c.read(body)).toEqual(c.fresh);
  const typed = await c.type(body);
  await sure();
  await expect.poll(() => count(session!, c.path)).toBe(1);
  // the failure has been handled: the bar takes taps again
  await expect.poll(() => rightButtons(page).first().isEnabled()).toBe(true);
  await settled(page);

  // the same dialog for the same order: what was typed
  await c.open(page);
  await body.waitFor();
  expect(await c.read(body)).toEqual(typed);
  // a cancel or refusal closes the detail; a refund or remark reloads it
  const closes = c.testId === 'cancel-dialog';
  const reloaded = closes ? undefined : replyTaken(page, DETAIL);
  await sure();
  await expect.poll(() => count(session!, c.path)).toBe(2);

  // the order as it was, opened again: the dialog is new
  if (closes) {
    await expect.poll(() => detailResult(page)).toBe(true);
  } else {
    await reloaded;
    await settled(page);
    await page.evaluate(() => window.__vexoNav!.back());
  }
  await expect.poll(() => detailPage(page).count()).toBe(0);
  await session.dev('POST', '/__dev/fixture', { orders: [order] });
  await openDetail(page, id);
  await waitRight(page, c.buttons);
  await c.open(page);
  await body.waitFor();
  expect(await c.read(body)).toEqual(c.fresh);
});
