import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DIST_DIR, openApp } from './harness';
import { DEMO_COOKIE, DEMO_PASSWORD, DEMO_PHONE, recordToasts, toasts, top, type Session } from './login_flow_helpers';

const NO_NETWORK = '世界上最远的距离就是没网';

let session: Session | undefined;
afterEach(async () => {
  await session?.context.setOffline(false);
  await session?.close();
  session = undefined;
});


interface Scripts {
  /** every script fetched so far */
  fetched: string[];
  /** scripts asked for and not yet come (or failed) */
  coming: number;
}

/** A fresh start on a real clock; yields the page and the scripts it fetches. */
async function start(preferences?: Record<string, string>): Promise<{ page: Page; scripts: Scripts }> {
  session = await openApp({ preferences, deferNavigation: true });
  await session.context.addInitScript(recordToasts);
  const scripts: Scripts = { fetched: [], coming: 0 };
  const isScript = (url: string) => new URL(url).pathname.endsWith('.js');
  session.page.on('request', (req) => {
    if (isScript(req.url())) scripts.coming += 1;
  });
  session.page.on('requestfailed', (req) => {
    if (isScript(req.url())) scripts.coming -= 1;
  });
  session.page.on('requestfinished', (req) => {
    if (!isScript(req.url())) return;
    scripts.coming -= 1;
    scripts.fetched.push(new URL(req.url()).pathname);
  });
  await session.goto();
  return { page: session.page, scripts };
}

/**
 * The file of the tab page that the idle prefetch loads last: it takes its
 * chunks one at a time, the toast and the dialogs first, then the tabs in
 * their order, the shop tab last.
 */
function lastPrefetchedChunk(): string {
  const assets = join(DIST_DIR, 'assets');
  const start = readdirSync(assets).find((name) => /^index-[\w-]+\.js$/.test(name));
  const loader = start && /\[`personal_page`,\(\)=>[\w$]+\(\(\)=>import\(`\.\/([\w-]+\.js)`\)/.exec(readFileSync(join(assets, start), 'utf8'));
  if (!loader) throw new Error('the build has no loader of the shop tab in its start chunk');
  return loader[1];
}

/**
 * The idle prefetch has run: the toast's code came first, the shop tab's code
 * last, and the scripts that code needs, asked for along with it, have come too.
 */
async function prefetched(scripts: Scripts): Promise<void> {
  const last = `/assets/${lastPrefetchedChunk()}`;
  await expect.poll(() => scripts.fetched.includes(last) && scripts.coming === 0, { timeout: 40000 }).toBe(true);
  expect(scripts.fetched.some((p) => p.includes('/ionic_toast-'))).toBe(true);
}

describe('offline after start', () => {
  it('still toasts the lost connection on a log-in tap', async () => {
    const { page, scripts } = await start();
    const login = top(page).locator('[data-page="login_login"]');
    // the splash hands over once the dictionary has come and four seconds have passed
    await login.waitFor({ timeout: 20000 });
    await prefetched(scripts);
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
    await prefetched(scripts);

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
