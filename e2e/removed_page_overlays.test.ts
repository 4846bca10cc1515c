// The dialogs and sheets of a page go with it: an opened push message or a 401 that replaces the
// pages leaves none of their overlays, dialogs or toasts on the screen that follows, and a tap
// where an overlay's button was reaches the new page instead.
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './harness';
import { DEMO_COOKIE, depth, recordToasts, toasts, top } from './login_flow_helpers';
import { chinaMs, count, detailPage, dialog, fixtureOrder, openWithFixture, RECOMMEND, rightButtons, waitRight } from './order_actions_helpers';
import { cards, statusTab } from './orders_helpers';
import { openWorkersTab, SHEET, workerCard } from './worker_flow_helpers';

let session: (AppSession & { goto(): Promise<void> }) | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const CANCEL = '/api/shop/order/shopCancelOrder';
const RECORD = '/api/shop/makeShopExtendFeeRecord';
const POLL = { timeout: 10000 };

/** An init script: the text of every dialog or sheet that comes on screen, in order. */
function recordOverlays(): void {
  const w = window as unknown as { __overlays: string[] };
  w.__overlays = [];
  new MutationObserver(() => {
    for (const el of document.querySelectorAll('ion-modal.show-modal:not([data-seen])')) {
      (el as HTMLElement).dataset.seen = '';
      w.__overlays.push((el.textContent ?? '').trim());
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
}
const overlaysSeen = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __overlays: string[] }).__overlays.slice());

/** Opens a new-order notice as the user would, once the app's push stream is connected. */
async function openPushedNotice(): Promise<void> {
  const extra = JSON.stringify({ type: 'make_order_to_shop' });
  const opened = { event: 'opened', message: { extras: { 'cn.jpush.android.EXTRA': extra } } };
  await expect.poll(async () => ((await session!.dev('POST', '/__dev/push', opened)) as { delivered: number }).delivered, POLL).toBeGreaterThan(0);
}

/** The new main screen alone on its orders tab ("2"), the old pages gone from the document. */
async function waitNewOrdersTab(page: Page): Promise<void> {
  await expect.poll(() => depth(page), POLL).toBe(1);
  await expect.poll(() => page.locator('.vexo-route').count(), POLL).toBe(1);
  await top(page).locator('[data-page="order_page"]').waitFor();
}

/** The centre of the element, for a tap there once the element has gone. */
async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The log-in page alone, the pages it replaced gone from the document. */
async function waitLoginAlone(page: Page): Promise<void> {
  await top(page).locator('[data-page="login_login"]').waitFor({ timeout: 15000 });
  await expect.poll(() => depth(page), POLL).toBe(1);
  await expect.poll(() => page.locator('.vexo-route').count(), POLL).toBe(1);
}

/** The order's detail, opened from its card on the orders tab. */
async function openOrderFromCard(page: Page, orderId: string): Promise<void> {
  await cards(page).and(page.locator(`[data-order-id="${orderId}"]`)).click();
  await detailPage(page).waitFor();
  await waitRight(page, ['接受订单', '拒绝订单']);
}

// the newest order comes first on the tab
const NEW_ORDER = fixtureOrder('79101', { orderTime: chinaMs(2027, 1, 1, 9) });

async function openOrders(): Promise<Page> {
  const opened = await openWithFixture({ orders: [NEW_ORDER] });
  session = opened.session;
  await opened.page.context().addInitScript(recordOverlays);
  await opened.page.evaluate(recordOverlays);
  return opened.page;
}

describe('an opened push message', () => {
  it('closes the cancel dialog of the order detail it replaces; a tap where its "确定" was cancels nothing', async () => {
    const page = await openOrders();
    await openOrderFromCard(page, '79101');
    await rightButtons(page).nth(1).click();
    const body = dialog(page).getByTestId('cancel-dialog');
    await body.waitFor();
    // a reason chosen and typed: "确定" would send the cancel
    const spinner = body.getByTestId('cancel-reason-spinner');
    await spinner.locator('button').click();
    await spinner.getByRole('option').first().click();
    await body.getByTestId('cancel-reason-text').fill('客户改期到下周');
    const sure = await centreOf(body.getByRole('button', { name: '确定' }));

    await openPushedNotice();
    await waitNewOrdersTab(page);
    await expect.poll(() => dialog(page).count(), POLL).toBe(0);

    // the tap reaches the orders tab: the order under it opens, and no cancel went out
    await page.mouse.click(sure.x, sure.y);
    await detailPage(page).waitFor();
    await expect.poll(() => depth(page), POLL).toBe(2);
    expect(await count(session!, CANCEL)).toBe(0);
    expect(await toasts(page)).toEqual([]);
  });

  it('closes the technician sheet of the tab it replaces, and the next tap reaches the orders tab', async () => {
    const opened = await openWorkersTab();
    session = opened.session;
    const { page, tab } = opened;
    await workerCard(tab, '40002').getByRole('button', { name: '更多操作' }).click();
    await page.locator(`${SHEET} .vexo-sheet-item`).first().waitFor();

    await openPushedNotice();
    await waitNewOrdersTab(page);
    await expect.poll(() => page.locator(SHEET).count(), POLL).toBe(0);
    const before = await count(session, '/api/shop/order/findOrderByShopId');
    await statusTab(page, '已取消').click();
    await expect.poll(() => count(session!, '/api/shop/order/findOrderByShopId'), POLL).toBeGreaterThan(before);
    expect(await count(session, '/api/shop/serviceUser/publishServiceUserToShop')).toBe(0);
  });
});

describe('a 401 that ends the log-in', () => {
  it('during "接受订单" leaves the log-in page alone: no accept dialog, no toast', async () => {
    const page = await openOrders();
    await openOrderFromCard(page, '79101');
    // the dialogs' code is loaded by a first dialog, closed again
    await rightButtons(page).nth(1).click();
    await dialog(page).getByTestId('cancel-dialog').getByRole('button', { name: '再想想' }).click();
    await expect.poll(() => dialog(page).count(), POLL).toBe(0);
    const seen = (await overlaysSeen(page)).length;

    await session!.dev('POST', '/__dev/fault', { path: RECOMMEND, status: 401, times: 1 });
    await rightButtons(page).first().click();
    await waitLoginAlone(page);
    expect(await count(session!, RECOMMEND)).toBe(1);
    expect((await overlaysSeen(page)).slice(seen)).toEqual([]);
    expect(await dialog(page).count()).toBe(0);
    expect(await toasts(page)).toEqual([]);
  });

  it('during the fee payment leaves the log-in page alone: no "获取支付信息失败,请重试" dialog, no toast', async () => {
    session = await openApp({ preferences: { cookie: DEMO_COOKIE }, deferNavigation: true });
    await session.context.addInitScript(recordToasts);
    await session.context.addInitScript(recordOverlays);
    await session.goto();
    const { page } = session;
    await top(page).locator('[data-page="main_main"]').waitFor({ timeout: 15000 });
    page.evaluate(() => window.__vexoNav!.pushNamed('personal_finance')).catch(() => undefined);
    await top(page).locator('[data-page="personal_finance"]').getByText('自助缴费').click();
    const fee = top(page).locator('[data-page="personal_pay_cost"]');
    await expect.poll(() => fee.getByTestId('fee-amount').textContent(), POLL).toBe('980.00元');

    await session.dev('POST', '/__dev/fault', { path: RECORD, status: 401, times: 1 });
    await fee.getByRole('button', { name: '支付' }).click();
    await waitLoginAlone(page);
    expect(await count(session, RECORD)).toBe(1);
    expect(await overlaysSeen(page)).toEqual([]);
    expect(await toasts(page)).toEqual([]);
  });

  it('on the dictionary at start-up leaves the log-in page alone, without the splash toast "获取配置信息异常"', async () => {
    session = await openApp({ preferences: { cookie: DEMO_COOKIE }, deferNavigation: true });
    await session.context.addInitScript(recordToasts);
    await session.dev('POST', '/__dev/fault', { path: '/api/common/dict/list', status: 401, times: 1 });
    await session.goto();
    const { page } = session;
    await waitLoginAlone(page);
    expect(await count(session, '/api/common/dict/list')).toBe(1);
    expect(await toasts(page)).toEqual([]);
  });
});
