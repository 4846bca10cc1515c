import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
// the stand-in's log masks secrets; a success of the stand-in's own check shows the value was right
import { maskSecret } from '../devplatform/request_log';
import { holdNext, openApp, settled, type AppSession } from './harness';
import { DEMO_COOKIE, pauseClock, recordToasts, toasts, toastsDone } from './login_flow_helpers';

let session: (AppSession & { goto(): Promise<void> }) | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const TOP = '.vexo-route:not(.vexo-route-hidden)';
const DICT = '/api/common/dict/list';
const LOGIN_INFO = '/api/seller/user/getLoginInfoToApp';
const NOTICES = '/api/basenotice/shopNoticeList';
const ORDERS = '/api/shop/order/findOrderByShopId';

const top = (page: Page): Locator => page.locator(TOP);
const depth = (page: Page) => page.evaluate(() => window.__vexoNav!.depth());
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/** The log-in page on top: the page itself, or the placeholder that names its route. */
const loginPage = (page: Page): Locator =>
  page.locator(`${TOP} [data-route-name="login_login"], ${TOP} [data-testid="app-menu-title-bar"]:has-text("登录")`);

async function openLoggedIn(): Promise<Page> {
  session = await openApp({ preferences: { cookie: DEMO_COOKIE }, deferNavigation: true });
  await session.context.addInitScript(recordToasts);
  await session.goto();
  const { page } = session;
  await top(page).locator('[data-page="main_main"]').waitFor({ timeout: 15000 });
  return page;
}

function tab(page: Page, label: string): Locator {
  return top(page).locator('.main-bottom-bar').getByRole('tab', { name: label });
}

describe('start-up', () => {
  it('opens the log-in page 4 s after the dictionary reply when nothing is stored, asking nothing about a log-in', async () => {
    session = await openApp({ fakeClock: true, deferNavigation: true });
    const { page } = session;
    // the reply is held until the clock has stopped, so the countdown starts on a stopped clock
    const dict = await holdNext(page, DICT);
    await session.goto();
    const splash = top(page).locator('[data-page="login_splash"]');
    await splash.waitFor();
    await dict.sent;
    await pauseClock(page);
    dict.release();
    await expect.poll(() => stored(page, 'base_dict'), { timeout: 10000 }).not.toBeNull();
    const picture = splash.locator('img');
    expect(await picture.getAttribute('src')).toBe('images/launch_47.png');
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await session.screenshot('shell-splash');

    await page.clock.runFor(3900);
    expect(await splash.isVisible()).toBe(true);
    expect(await loginPage(page).count()).toBe(0);

    await page.clock.runFor(200);
    await expect.poll(() => loginPage(page).count()).toBeGreaterThan(0);
    await page.clock.resume();
    await expect.poll(() => depth(page)).toBe(1);
    await expect.poll(() => page.locator('[data-page="login_splash"]').count()).toBe(0);
    expect(await session.requests(LOGIN_INFO)).toEqual([]);
    expect((await session.requests(DICT)).length).toBe(1);
  });

  it('confirms a stored log-in, opens the main screen on "订单" and stores the refreshed log-in', async () => {
    const page = await openLoggedIn();
    expect(await tab(page, '订单').getAttribute('aria-selected')).toBe('true');
    expect(await top(page).getByTestId('app-menu-title-bar').first().textContent()).toContain('订单');
    expect(await depth(page)).toBe(1);

    const [confirm] = await session!.requests(LOGIN_INFO);
    expect(confirm.query).toEqual([['userId', '10001']]);
    expect(confirm.headers['x-orvane-access-token']).toBe(maskSecret('demo-token-10001'));

    // the reply handed out a new token: the stored log-in now carries it
    await expect.poll(async () => JSON.parse((await stored(page, 'cookie')) ?? '{}').token).not.toBe('demo-token-10001');
    const cookie = JSON.parse((await stored(page, 'cookie'))!) as Record<string, string>;
    expect(Object.keys(cookie)).toEqual(['userId', 'token']);
    expect(cookie.userId).toBe('10001');
    const check = await fetch(`${session!.url}${LOGIN_INFO}?userId=10001`, { headers: { 'x-orvane-access-token': cookie.token } });
    expect(check.status).toBe(200);

    await settled(page);
    await session!.screenshot('shell-main');
  });

  it('stays on the splash screen with a toast when the dictionary reply has no data', async () => {
    session = await openApp({ fakeClock: true, deferNavigation: true, preferences: { cookie: DEMO_COOKIE } });
    const { page } = session;
    await session.context.addInitScript(recordToasts);
    await session.dev('POST', '/__dev/shell', { dictWithoutData: true });
    await session.goto();
    await expect.poll(() => toasts(page), { timeout: 10000 }).toContain('获取配置信息异常,请退出重新进入');

    await page.clock.runFor(8000);
    expect(await top(page).locator('[data-page="login_splash"]').isVisible()).toBe(true);
    expect(await depth(page)).toBe(1);
    expect(await session.requests(LOGIN_INFO)).toEqual([]);
    expect(await stored(page, 'base_dict')).toBeNull();
  });
});

describe('the main screen', () => {
  it('builds a tab anew each time it is shown, and its page asks again', async () => {
    const page = await openLoggedIn();
    await tab(page, '公告').click();
    const rows = top(page).locator('.message-list-item');
    await rows.first().waitFor();
    expect(await rows.first().locator('.message-list-item-title').textContent()).toBe('关于2027年元旦假期服务安排的通知');
    expect(await rows.first().locator('.message-list-item-date').textContent()).toBe('2026-12-08 10:00:00');
    expect(await tab(page, '公告').getAttribute('aria-selected')).toBe('true');
    await settled(page);
    await session!.screenshot('shell-notices');

    // the selected tab tapped again: the same page, no new request; the orders tab shown next
    // asks after it, so a request of the tap would be in the log by then
    const orderLoads = (await session!.requests(ORDERS)).length;
    await tab(page, '公告').click();
    await tab(page, '订单').click();
    await expect.poll(() => top(page).locator('[data-page="message_page"]').count()).toBe(0);
    await expect.poll(async () => (await session!.requests(ORDERS)).length).toBe(orderLoads + 1);
    expect((await session!.requests(NOTICES)).length).toBe(1);

    const reply = await holdNext(page, NOTICES);
    await tab(page, '公告').click();
    // a fresh page: empty until its own reply arrives
    await reply.sent;
    await top(page).getByText('暂无公告').waitFor();
    reply.release();
    await rows.first().waitFor({ timeout: 10000 });
    expect((await session!.requests(NOTICES)).length).toBe(2);
  });

  it('opens a tapped notice in the in-app web page', async () => {
    const page = await openLoggedIn();
    await tab(page, '公告').click();
    const row = top(page).locator('.message-list-item').nth(1);
    await row.waitFor();
    const title = await row.locator('.message-list-item-title').textContent();
    await row.click();
    const web = top(page).locator('[data-page="main_webview"]');
    await web.waitFor();
    expect(await web.getByText(title!).first().isVisible()).toBe(true);
    expect(await web.locator('iframe').getAttribute('src')).toBe(`${session!.url}/webs/notice/80009.html`);
    expect(await depth(page)).toBe(2);
  });

  it('shows the toast on one back and stays; a second back at once leaves nothing to do in a browser', async () => {
    const page = await openLoggedIn();
    expect(await page.evaluate(() => window.__vexoNav!.back())).toBe('intercepted');
    await expect.poll(() => toasts(page)).toEqual(['连续按两次退出']);
    // within the app's two seconds of the first
    expect(await page.evaluate(() => window.__vexoNav!.back())).toBe('intercepted');
    await toastsDone(page);
    expect(await toasts(page)).toEqual(['连续按两次退出']);
    expect(await top(page).locator('[data-page="main_main"]').isVisible()).toBe(true);
    expect(await depth(page)).toBe(1);
  });

  it('opening a pushed cancelled-order notification replaces every page by the orders tab on "5"', async () => {
    const page = await openLoggedIn();
    await tab(page, '公告').click();
    void page.evaluate(() => window.__vexoNav!.pushNamed('main_webview', {})).catch(() => undefined);
    await expect.poll(() => depth(page)).toBe(2);

    const extra = JSON.stringify({ type: 'cancel_order_to_shop' });
    const opened = { event: 'opened', message: { extras: { 'cn.jpush.android.EXTRA': extra } } };
    // sent again only while the app's push stream is not connected yet
    await expect
      .poll(async () => ((await session!.dev('POST', '/__dev/push', opened)) as { delivered: number }).delivered, { timeout: 10000 })
      .toBeGreaterThan(0);

    await expect.poll(() => depth(page)).toBe(1);
    const main = top(page).locator('[data-page="main_main"]');
    await main.waitFor();
    expect(await tab(page, '订单').getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => orderFilter(page)).toBe('5');
  });
});

/** The status the orders tab opened on: from its request, or named by the tab while it is a placeholder. */
async function orderFilter(page: Page): Promise<string | null> {
  const orders = await session!.requests(ORDERS);
  if (orders.length > 0) return new Map(orders[orders.length - 1].query).get('status') ?? null;
  return top(page).locator('[data-order-status]').getAttribute('data-order-status', { timeout: 2000 }).catch(() => null);
}
