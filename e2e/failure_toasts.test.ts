// Every failed request tells the user something, once: the client's "获取数据失败" for a bad
// reply status or a body it cannot read, then the page's own failure text where it has one;
// nothing on screen changes.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp } from './harness';
import { DEMO_COOKIE, recordToasts, toasts, toastsDone, top } from './login_flow_helpers';
import { detailResult, fixtureOrder, openDetail, openWithFixture, rightButtons, waitRight, withWorker, dialog, type Session } from './order_actions_helpers';
import { cardIds, footer, listQueries, ORDER_LIST, ordersTab, scrollToEnd } from './orders_helpers';

let session: Session | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const FAULTS: [string, Record<string, unknown>][] = [
  ['HTTP 500', { status: 500 }],
  ['a body that does not decode', { rawBody: '%%% not base64 %%%' }],
];

/** The toasts shown since `before`, once they have come and gone with none behind them. */
async function toastsAfter(page: Page, before: number, expected: string[]): Promise<string[]> {
  await expect.poll(async () => (await toasts(page)).slice(before), { timeout: 10000 }).toEqual(expected);
  // toasts wait their turn: a second one of the failure stands in the queue behind these
  await toastsDone(page);
  return (await toasts(page)).slice(before);
}

const scroller = (page: Page) => ordersTab(page).locator('ion-content');
const scrollTo = (page: Page, top: number): Promise<void> =>
  scroller(page).evaluate(async (el: HTMLIonContentElement, to: number) => {
    const view = await el.getScrollElement();
    const from = view.scrollTop;
    view.scrollTop = to;
    // a list that moved says so by its own scroll event, once; one that stood still is pulled again
    if (view.scrollTop === from) view.dispatchEvent(new Event('scroll'));
  }, top);

async function loggedIn(): Promise<Page> {
  session = await openApp({ preferences: { cookie: DEMO_COOKIE }, deferNavigation: true });
  await session.context.addInitScript(recordToasts);
  await session.goto();
  return session.page;
}

describe.each(FAULTS)('%s', (_name, fault) => {
  it('on a list load (the next page of orders): the one toast, the rows and the footer stay', async () => {
    const page = await loggedIn();
    await ordersTab(page).waitFor({ timeout: 20000 });
    await expect.poll(async () => (await cardIds(page)).length, { timeout: 10000 }).toBeGreaterThan(0);
    await expect.poll(() => listQueries(session!)).toHaveLength(1);
    const ids = await cardIds(page);
    const foot = await footer(page);
    const before = (await toasts(page)).length;
    await session!.dev('POST', '/__dev/fault', { path: ORDER_LIST, ...fault, times: 1 });
    await scrollToEnd(page);
    await expect.poll(async () => (await listQueries(session!)).map((q) => q.page)).toEqual(['1', '2']);
    expect(await toastsAfter(page, before, ['获取数据失败'])).toEqual(['获取数据失败']);
    // the same rows and footer: nothing replaced, paging not ended
    expect(await footer(page)).toBe(foot);
    await scrollTo(page, 0);
    await expect.poll(() => cardIds(page)).toEqual(ids);
  });

  it('on an untyped action (cancelling an order): the one toast, the order and its buttons stay', async () => {
    const opened = await openWithFixture({ orders: [fixtureOrder('79101', { orderStatus: '3', ...withWorker(0) })] });
    session = opened.session;
    const { page } = opened;
    await openDetail(page, '79101');
    await waitRight(page, ['完成服务', '取消订单']);
    await session.dev('POST', '/__dev/fault', { path: '/api/shop/order/shopCancelOrder', ...fault, times: 1 });
    const before = (await toasts(page)).length;
    await rightButtons(page).nth(1).click();
    const body = dialog(page).getByTestId('cancel-dialog');
    await body.getByTestId('cancel-reason-text').fill('客户要求');
    await body.getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await session!.requests('/api/shop/order/shopCancelOrder')).length).toBe(1);
    expect(await toastsAfter(page, before, ['获取数据失败'])).toEqual(['获取数据失败']);
    expect(await detailResult(page)).toBe('none');
    expect(await rightButtons(page).allTextContents()).toEqual(['完成服务', '取消订单']);
  });

  it('on a typed action (saving the user information): the client toast, then the page\'s own; the page stays', async () => {
    const page = await loggedIn();
    await top(page).locator('[data-page="main_main"]').waitFor({ timeout: 15000 });
    page.evaluate(() => window.__vexoNav!.pushNamed('personal_info')).catch(() => undefined);
    const shown = top(page).locator('[data-page="personal_info"]');
    await shown.waitFor();
    const nick = shown.locator('input').first();
    await expect.poll(() => nick.inputValue()).toBe('西湖店店长');
    await nick.fill('新昵称');
    await session!.dev('POST', '/__dev/fault', { path: '/api/seller/user/updateUserInfo', ...fault, times: 1 });
    const before = (await toasts(page)).length;
    await shown.getByRole('button', { name: '保存' }).click();
    expect(await toastsAfter(page, before, ['获取数据失败', '修改信息失败'])).toEqual(['获取数据失败', '修改信息失败']);
    expect(await shown.isVisible()).toBe(true);
    expect(await nick.inputValue()).toBe('新昵称');
  });
});
