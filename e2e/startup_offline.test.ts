import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp } from './harness';
import { DEMO_COOKIE, DEMO_PASSWORD, DEMO_PHONE, recordToasts, toasts, top, type Session } from './login_flow_helpers';

const NO_NETWORK = '世界上最远的距离就是没网';

let session: Session | undefined;
afterEach(async () => {
  await session?.context.setOffline(false);
  await session?.close();
  session = undefined;
});


/** A fresh start on a real clock; yields the page and every script it has fetched so far. */
async function start(preferences?: Record<string, string>): Promise<{ page: Page; scripts: string[] }> {
  session = await openApp({ preferences, deferNavigation: true });
  await session.context.addInitScript(recordToasts);
  const scripts: string[] = [];
  session.page.on('requestfinished', (req) => {
    const path = new URL(req.url()).pathname;
    if (path.endsWith('.js')) scripts.push(path);
  });
  await session.goto();
  return { page: session.page, scripts };
}

/** The idle prefetch has run: the toast's code came, and nothing more has come for a while. */
async function prefetched(page: Page, scripts: string[]): Promise<void> {
  let before = -1;
  for (let i = 0; i < 40; i++) {
    if (scripts.length === before && scripts.some((p) => p.includes('/ionic_toast-'))) return;
    before = scripts.length;
    await page.waitForTimeout(1000);
  }
  throw new Error('the prefetch did not settle');
}

describe('offline after start', () => {
  it('still toasts the lost connection on a log-in tap', async () => {
    const { page, scripts } = await start();
    const login = top(page).locator('[data-page="login_login"]');
    // the splash hands over once the dictionary has come and four seconds have passed
    await login.waitFor({ timeout: 20000 });
    await prefetched(page, scripts);
    await login.getByRole('checkbox').click();
    await login.getByTestId('pwd-phone').fill(DEMO_PHONE);
    await login.getByTestId('pwd-password').fill(DEMO_PASSWORD);

    await session!.context.setOffline(true);
    await login.getByTestId('login-submit').click();
    await expect.poll(() => toasts(page), { timeout: 10000 }).toContain(NO_NETWORK);
    expect(await session!.requests('/api/seller/user/loginToApp')).toEqual([]);
  });

  it('opens every tab from prefetched code, and a tab that asks toasts the lost connection', async () => {
    const { page, scripts } = await start({ cookie: DEMO_COOKIE });
    await top(page).locator('[data-page="main_main"]').waitFor({ timeout: 15000 });
    await prefetched(page, scripts);

    await session!.context.setOffline(true);
    const bar = top(page).locator('.main-bottom-bar');
    // label in the bar → title of the tab's page
    const tabs: Array<[string, string]> = [
      ['技师', '技师'],
      ['项目', '项目'],
      ['公告', '公告'],
      ['店铺', '我的'],
      ['订单', '订单'],
    ];
    for (const [label, title] of tabs) {
      await bar.getByRole('tab', { name: label }).click();
      await expect.poll(() => bar.getByRole('tab', { name: label }).getAttribute('aria-selected')).toBe('true');
      await expect.poll(() => top(page).getByTestId('app-menu-title-bar').first().textContent(), { timeout: 5000 }).toContain(title);
      expect(await top(page).getByText('页面未实现').count()).toBe(0);
    }
    // the notices tab asks for its list
    expect(await toasts(page)).toContain(NO_NETWORK);
    expect(await session!.requests('/api/basenotice/shopNoticeList')).toEqual([]);
  });
});
