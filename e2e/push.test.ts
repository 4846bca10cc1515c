import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './harness';

let session: (AppSession & { goto(): Promise<void> }) | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

interface Play {
  src: string;
  at: number;
}

const visible = (page: Page) => page.locator('.vexo-route:not(.vexo-route-hidden)');
const extras = (type: string) => ({ extras: { 'cn.jpush.android.EXTRA': JSON.stringify({ type }) } });

/** The harness with every media play recorded (and not really played). */
async function openPushPage(): Promise<Page> {
  session = await openApp({ harness: true, deferNavigation: true });
  await session.context.addInitScript(() => {
    const plays: Array<{ src: string; at: number }> = [];
    (window as unknown as { __plays: typeof plays }).__plays = plays;
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      plays.push({ src: this.currentSrc || this.src, at: performance.now() });
      return Promise.resolve();
    };
  });
  await session.goto();
  const { page } = session;
  await page.locator('[data-harness-home]').waitFor();
  page.evaluate(() => window.__vexoNav!.pushNamed('fixture_push')).catch(() => undefined);
  await visible(page).locator('[data-fixture=push]').waitFor();
  return page;
}

/** Sends a push through the stand-in once the page's stream is connected. */
async function push(message: unknown): Promise<void> {
  await expect
    .poll(async () => ((await session!.dev('POST', '/__dev/push', message)) as { delivered: number }).delivered, { timeout: 10000 })
    .toBe(1);
}

const events = (page: Page) => page.evaluate(() => window.__pushEvents ?? []);
const plays = (page: Page) => page.evaluate(() => (window as unknown as { __plays: Play[] }).__plays);

it('sounds a new order 1 s and again 5 s after the notification arrives', async () => {
  const page = await openPushPage();
  await push({ event: 'notification', message: { alert: '您有新的订单', ...extras('make_order_to_shop') } });
  await expect.poll(() => events(page)).toHaveLength(1);
  const [arrived] = await events(page);
  await expect.poll(() => plays(page), { timeout: 9000, interval: 200 }).toHaveLength(2);
  const [first, second] = await plays(page);
  expect(new URL(first.src).pathname).toBe('/sounds/order_add.mp3');
  expect(second.src).toBe(first.src);
  expect(first.at - arrived.at).toBeGreaterThan(900);
  expect(first.at - arrived.at).toBeLessThan(1500);
  expect(second.at - arrived.at).toBeGreaterThan(4900);
  expect(second.at - arrived.at).toBeLessThan(5500);
});

it('sounds a cancelled order with its own sound, and a refund dealt with not at all', async () => {
  const page = await openPushPage();
  await push({ event: 'notification', message: extras('cancel_order_deal_back_to_shop') });
  await push({ event: 'notification', message: extras('cancel_order_to_shop') });
  await expect.poll(() => events(page)).toHaveLength(2);
  // a sound comes 1 s and 5 s after its notification: once the second notification's late sound
  // has played, any sound of the first would have played before it
  const [, last] = await events(page);
  await expect.poll(async () => (await plays(page)).some((p) => p.at - last.at > 4900), { timeout: 9000, interval: 200 }).toBe(true);
  const sounds = (await plays(page)).map((p) => new URL(p.src).pathname);
  expect(sounds).toEqual(['/sounds/order_cancel.mp3', '/sounds/order_cancel.mp3']);
  // the file is there to play
  const res = await fetch(`${session!.url}/sounds/order_cancel.mp3`);
  expect(res.status).toBe(200);
  expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(1000);
});

it('opening a notification while logged out leaves the app where it is; logged in it clears the stack to the main page', async () => {
  const page = await openPushPage();
  await push({ event: 'opened', message: extras('make_order_to_shop') });
  // the page hears of the push after the app's own handler has dealt with it
  await expect.poll(() => events(page)).toHaveLength(1);
  expect(await page.evaluate(() => window.__vexoNav!.depth())).toBe(2);
  expect(await visible(page).locator('[data-fixture=push]').count()).toBe(1);

  await visible(page).getByRole('button', { name: '登录' }).click();
  await push({ event: 'opened', message: extras('cancel_order_to_shop') });
  await expect.poll(() => page.evaluate(() => window.__vexoNav!.depth())).toBe(1);
  await expect.poll(() => page.locator('[data-fixture=push]').count()).toBe(0);
  expect(await plays(page)).toEqual([]);
});
