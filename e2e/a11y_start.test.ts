// axe on the screens before and around the log-in, and on the main screen's five tabs, each
// reached by the user's taps.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { axeViolations } from './a11y_helpers';
import { LOGIN, TABS } from './a11y_screens';
import { check, expectClean, names, still, walk } from './a11y_walk';
import { openApp, type AppSession } from './harness';
import { DEMO_COOKIE, top } from './login_flow_helpers';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const DICT = '/api/common/dict/list';

describe('axe on the start, the log-in and the tabs', () => {
  it('the splash finds nothing but the palette and the fixed zoom', async () => {
    const opened = await openApp({ deferNavigation: true });
    session = opened;
    // the countdown starts on the dictionary's reply: held back, the splash stays while axe looks
    await opened.dev('POST', '/__dev/fault', { path: DICT, delayMs: 60000, times: 1 });
    await opened.goto();
    const { page } = opened;
    await top(page).locator('[data-page="login_splash"] img').waitFor();
    await still(page);
    expect(await axeViolations(page)).toEqual([]);
  });

  it('the log-in page, what its taps open, and the window title', async () => {
    session = await openApp();
    const { page } = session;
    const login = (p: Page) => top(p).locator('[data-page="login_login"] [data-testid="login-submit"]');
    await login(page).waitFor({ timeout: 20000 });
    await still(page);
    const found = { login_login: await check(page), ...(await walk(page, LOGIN, login)) };
    expectClean(found, ['login_login', ...names(LOGIN)]);
    expect(await page.title()).toBe('Orvane商家端');
  }, 120000);

  it('the main screen on each of its five tabs, and a notice', async () => {
    session = await openApp({ preferences: { cookie: DEMO_COOKIE } });
    const { page } = session;
    const orders = (p: Page) => top(p).locator('[data-page="order_page"] [data-testid="order-card"]');
    await orders(page).first().waitFor({ timeout: 20000 });
    await still(page);
    const found = { main_main: await check(page), ...(await walk(page, TABS, orders)) };
    expectClean(found, ['main_main', ...names(TABS)]);
  }, 120000);
});
