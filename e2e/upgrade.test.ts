import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './harness';
import { recordToasts, toasts } from './login_flow_helpers';
import { atRest, browserBack } from './settle_helpers';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const visible = (page: Page) => page.locator('.vexo-route:not(.vexo-route-hidden)');
const dialog = (page: Page) => page.locator('ion-modal .vexo-dialog-body[data-testid=app-upgrade]');
const progress = (page: Page) => page.locator('ion-modal [data-testid=vexo-progress-dialog]');
const log = async (page: Page) => (await visible(page).locator('[data-testid=log] li').allTextContents()).join(',');

async function openCheck(release: Record<string, unknown> | null, route = 'fixture_upgrade'): Promise<Page> {
  session = await openApp({ harness: true, deferNavigation: true });
  await session.context.addInitScript(recordToasts);
  await (session as AppSession & { goto(): Promise<void> }).goto();
  const { page } = session;
  if (release === null) await session.dev('DELETE', '/__dev/release');
  else await session.dev('POST', '/__dev/release', release);
  await page.locator('[data-harness-home]').waitFor();
  page.evaluate((name) => window.__vexoNav!.pushNamed(name), route).catch(() => undefined);
  await visible(page).locator('[data-fixture=upgrade]').waitFor();
  await visible(page).getByRole('button', { name: '检查更新' }).click();
  return page;
}

it('offers a release of another version; "以后再说" closes the dialog and the start-up goes on', async () => {
  const page = await openCheck({ version: '1.0.2', isForce: '0' });
  await dialog(page).waitFor();
  await expect.poll(() => log(page)).toBe('checked');
  await expect.poll(() => dialog(page).locator('.app-upgrade-description').textContent()).toContain('2. 新增优惠券发布状态切换');
  expect(await dialog(page).getByText('发现新版本').isVisible()).toBe(true);
  expect(await dialog(page).locator('button').allTextContents()).toEqual(['以后再说', '立即体验']);
  await atRest(dialog(page));
  await session!.screenshot('upgrade-optional');

  await dialog(page).getByRole('button', { name: '以后再说' }).click();
  await expect.poll(() => dialog(page).count()).toBe(0);
  await expect.poll(() => log(page)).toBe('checked,next');
});

it('shows no dialog when the release is the app\'s own version', async () => {
  const page = await openCheck({ version: '1.0.1' });
  await expect.poll(() => log(page)).toBe('next,checked');
  expect(await dialog(page).count()).toBe(0);
});

it('says "已是最新版本" on the settings page when there is no release', async () => {
  const page = await openCheck(null, 'fixture_upgrade_settings');
  await expect.poll(() => toasts(page)).toEqual(['已是最新版本']);
  expect(await dialog(page).count()).toBe(0);
});

it('takes the system back on an optional dialog as "以后再说", and ignores it on a forced one', async () => {
  let page = await openCheck({ version: '1.0.2' });
  await dialog(page).waitFor();
  await atRest(dialog(page));
  await page.evaluate(() => window.__vexoNav!.back());
  await expect.poll(() => dialog(page).count()).toBe(0);
  await expect.poll(() => log(page)).toBe('checked,next');
  expect(await page.evaluate(() => window.__vexoNav!.depth())).toBe(2);
  await session!.close();

  page = await openCheck({ version: '1.0.2', isForce: '1' });
  await dialog(page).waitFor();
  expect(await dialog(page).locator('button').allTextContents()).toEqual(['立即体验']);
  await atRest(dialog(page));
  await session!.screenshot('upgrade-forced');
  expect(await page.evaluate(() => window.__vexoNav!.back())).toBe('overlay');
  // the browser's back, once the app has dealt with it
  await browserBack(page);
  expect(await dialog(page).isVisible()).toBe(true);
  expect(await page.evaluate(() => window.__vexoNav!.depth())).toBe(2);
  expect(await log(page)).toBe('checked');
});

it('downloads the package with its progress shown and ends by opening its address', async () => {
  const page = await openCheck({ version: '1.0.2' });
  await dialog(page).waitFor();
  // every text the progress dialog shows, in order
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __progress: string[] }).__progress = seen;
    new MutationObserver(() => {
      const text = document.querySelector('.vexo-progress-message')?.textContent;
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  // a slow line, so that the progress can be watched
  const cdp = await session!.context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 20, downloadThroughput: 160 * 1024, uploadThroughput: -1 });

  await dialog(page).getByRole('button', { name: '立即体验' }).click();
  await progress(page).waitFor();
  await expect.poll(() => dialog(page).count()).toBe(0);
  await expect.poll(() => progress(page).textContent(), { timeout: 10000 }).toMatch(/^下载中\.\.\.([1-9]\d?)\.0\/100\.0$/);
  await session!.screenshot('upgrade-progress');
  // the system back leaves it open while downloading: it goes on counting after the back
  const atBack = (await page.evaluate(() => (window as unknown as { __progress: string[] }).__progress)).length;
  expect(await page.evaluate(() => window.__vexoNav!.back())).toBe('overlay');
  await expect.poll(async () => (await page.evaluate(() => (window as unknown as { __progress: string[] }).__progress)).length, { timeout: 10000 }).toBeGreaterThan(atBack);
  expect(await progress(page).isVisible()).toBe(true);

  await expect.poll(() => progress(page).count(), { timeout: 20000 }).toBe(0);
  const texts = await page.evaluate(() => (window as unknown as { __progress: string[] }).__progress);
  const figures = texts.map((t) => Number(/^下载中\.\.\.(\d+)\.0\/100\.0$/.exec(t)?.[1]));
  expect(figures.every((f, i) => Number.isInteger(f) && (i === 0 || f > figures[i - 1]))).toBe(true);
  expect(figures.length).toBeGreaterThan(3);
  expect(figures.at(-1)).toBe(100);

  // the download itself, then the browser opening the address ("install")
  await expect.poll(async () => (await session!.requests('/download/tarvel_shop.apk')).length, { timeout: 10000 }).toBe(2);
  const [fetched, openedAddress] = await session!.requests('/download/tarvel_shop.apk');
  expect(fetched.headers['sec-fetch-dest']).toBe('empty');
  expect(openedAddress.headers['sec-fetch-dest']).toBe('document');
  expect(await log(page)).toBe('checked');
});

it('says so when the download fails and offers the release again, so start-up can still go on', async () => {
  const page = await openCheck({ version: '1.0.2' });
  await session!.dev('POST', '/__dev/fault', { path: '/download/tarvel_shop.apk', status: 404 });
  await dialog(page).waitFor();
  await dialog(page).getByRole('button', { name: '立即体验' }).click();
  await expect.poll(() => toasts(page), { timeout: 10000 }).toEqual(['下载失败,请重试']);
  await dialog(page).waitFor();
  await expect.poll(() => progress(page).count()).toBe(0);
  await dialog(page).getByRole('button', { name: '以后再说' }).click();
  await expect.poll(() => log(page)).toBe('checked,next');
});
