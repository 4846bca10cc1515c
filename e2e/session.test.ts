import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp } from './harness';
import { DEMO_COOKIE, DEMO_PASSWORD, DEMO_PHONE, depth, expectToasts, mainScreen, openLogin, stored, top, type Session } from './login_flow_helpers';

const LOGIN = '/api/seller/user/loginToApp';
const LOGIN_INFO = '/api/seller/user/getLoginInfoToApp';
const NOTICES = '/api/basenotice/shopNoticeList';

let session: Session | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const loginPage = (page: Page): Locator => top(page).locator('[data-page="login_login"]');

async function logIn(page: Page, login: Locator, agree = true): Promise<void> {
  if (agree) await login.getByRole('checkbox').click();
  await login.getByTestId('pwd-phone').fill(DEMO_PHONE);
  await login.getByTestId('pwd-password').fill(DEMO_PASSWORD);
  await login.getByTestId('login-submit').click();
  await mainScreen(page).waitFor();
  await expect.poll(async () => JSON.parse((await stored(page, 'cookie')) ?? '{}').userId).toBe('10001');
}

/** The notice tab asks the platform; its one reply is a 401. */
async function expireOnNotices(page: Page): Promise<void> {
  await session!.dev('POST', '/__dev/fault', { path: NOTICES, status: 401, times: 1 });
  await top(page).locator('.main-bottom-bar').getByRole('tab', { name: '公告' }).click();
}

describe('session expiry', () => {
  it('opens the log-in page alone for each expiry, also after the user logged in again over it', async () => {
    const opened = await openLogin();
    session = opened.session;
    const { page, login } = opened;
    await logIn(page, login);

    for (let expiry = 1; expiry <= 2; expiry++) {
      await expireOnNotices(page);
      await loginPage(page).waitFor();
      await expect.poll(() => depth(page), { timeout: 5000 }).toBe(1);
      await expect.poll(() => stored(page, 'cookie')).toBeNull();
      // nothing of the ended log-in is left under it
      await expect.poll(() => page.locator('[data-page="main_main"]').count(), { timeout: 5000 }).toBe(0);
      // the log-in page of the expiry takes a new log-in (the agreement tick is its own)
      await logIn(page, loginPage(page), true);
      expect(await depth(page)).toBe(2);
    }
    expect((await session.requests(NOTICES)).map((r) => r.path)).toHaveLength(2);
  });
});

describe('the start-up log-in check', () => {
  it.each([
    ['no seller user id', { sellerUser: { nickName: '王店长' }, shop: { id: '20001' } }],
    ['no shop id', { sellerUser: { id: '10001' }, shop: { shopName: '西湖店' } }],
    ['no shop', { sellerUser: { id: '10001' } }],
    ['a seller user id that is an object', { sellerUser: { id: { value: 10001 } }, shop: { id: '20001' } }],
  ])('takes a status-200 reply with %s as no log-in: the stored one stays, the log-in page opens', async (_case, data) => {
    const opened = await openApp({ fakeClock: true, deferNavigation: true, preferences: { cookie: DEMO_COOKIE } });
    session = opened;
    const { page } = opened;
    await opened.dev('POST', '/__dev/shell', { loginInfoData: data });
    await opened.goto();
    await expect.poll(async () => (await opened.requests(LOGIN_INFO)).length, { timeout: 10000 }).toBe(1);
    // the splash counts its seconds on the fake clock: moved on until the log-in page shows
    await expect
      .poll(
        async () => {
          if (await loginPage(page).isVisible()) return true;
          await page.clock.runFor(1000);
          return false;
        },
        { timeout: 30000 },
      )
      .toBe(true);
    expect(await depth(page)).toBe(1);
    expect(await mainScreen(page).count()).toBe(0);
    // the reply was judged long before the splash handed over: the stored log-in was left as it is
    expect(await stored(page, 'cookie')).toBe(DEMO_COOKIE);
  });
});

describe('one tap, one request', () => {
  it('sends one log-in for three taps 0 ms apart, and takes a tap again once it has ended', async () => {
    const opened = await openLogin();
    session = opened.session;
    const { page, login } = opened;
    await session.dev('POST', '/__dev/fault', { path: LOGIN, delayMs: 500 });
    await login.getByRole('checkbox').click();
    await login.getByTestId('pwd-phone').fill(DEMO_PHONE);
    await login.getByTestId('pwd-password').fill('654321');
    const tapThrice = () =>
      login.getByTestId('login-submit').evaluate((button) => {
        for (let i = 0; i < 3; i++) (button as HTMLElement).click();
      });
    await tapThrice();
    // the toast follows the reply to the first request, held back 500 ms: a request of another tap
    // would have been sent at the tap, before it
    await expectToasts(page, ['账号或密码错误']);
    expect(await session.requests(LOGIN)).toHaveLength(1);

    await login.getByTestId('pwd-password').fill(DEMO_PASSWORD);
    await tapThrice();
    await mainScreen(page).waitFor({ timeout: 10000 });
    expect(await session.requests(LOGIN)).toHaveLength(2);
    // one main screen over the log-in page
    expect(await depth(page)).toBe(2);
  });
});
