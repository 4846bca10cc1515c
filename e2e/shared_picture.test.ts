// Cards that show one picture share one stored copy: one cache read and one object URL while
// the cache runs, and every card still shows it after a reload once the CDN no longer serves it.
import type { Locator, Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './harness';
import { DEMO_COOKIE } from './login_flow_helpers';
import { cards, ordersTab, statusTab } from './orders_helpers';

const PICTURE = 'seed/project_19.jpg';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

declare global {
  interface Window {
    __pictures?: { created: number; revoked: number; messages: number };
  }
}

/** Counts object URLs made and revoked and messages to workers (the picture cache's reads). */
function countPictures(): void {
  const counts = { created: 0, revoked: 0, messages: 0 };
  window.__pictures = counts;
  const create = URL.createObjectURL.bind(URL);
  URL.createObjectURL = (file: Blob | MediaSource) => {
    counts.created += 1;
    return create(file);
  };
  const revoke = URL.revokeObjectURL.bind(URL);
  URL.revokeObjectURL = (url: string) => {
    counts.revoked += 1;
    revoke(url);
  };
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (this: Worker, ...args: Parameters<Worker['postMessage']>) {
    counts.messages += 1;
    return post.apply(this, args);
  } as Worker['postMessage'];
}

const counts = (page: Page) => page.evaluate(() => ({ ...window.__pictures! }));
const stored = (page: Page) =>
  page.evaluate(async () => (await (await caches.open('vexo-network-images')).keys()).map((r) => new URL(r.url).pathname));

/** Whether the card's picture is on screen where a finger would touch it. */
const pictureInView = (card: Locator) =>
  card.locator('.vexo-network-image').evaluate((img) => {
    const r = img.getBoundingClientRect();
    return document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) === img;
  });

/**
 * Scrolls the list down with the mouse wheel to each card in turn and waits until its picture
 * has come; gives what each one shows ("cached": the stored copy) and its decoded width.
 */
async function walkCards(page: Page, ids: string[]): Promise<{ shown: string; width: number }[]> {
  const box = (await ordersTab(page).locator('ion-content').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const seen: { shown: string; width: number }[] = [];
  for (const id of ids) {
    const card = cards(page).and(page.locator(`[data-order-id="${id}"]`));
    await expect
      .poll(async () => {
        if ((await card.count()) > 0 && (await pictureInView(card))) return true;
        await page.mouse.wheel(0, 150);
        return false;
      }, { timeout: 20000 })
      .toBe(true);
    const picture = card.locator('.vexo-network-image');
    await expect
      // shown, or given up on: a picture that failed to show is about to be replaced meanwhile
      .poll(() => picture.evaluate((el) => el.dataset.shown === 'error' || (el instanceof HTMLImageElement && el.complete && el.naturalWidth > 0)), { timeout: 20000 })
      .toBe(true);
    seen.push(await picture.evaluate((el) => ({ shown: el.dataset.shown ?? '', width: el instanceof HTMLImageElement ? el.naturalWidth : 0 })));
  }
  return seen;
}

/** The finished tab with its ten cards, the first of them on screen. */
async function openFinished(page: Page, ids: string[]): Promise<void> {
  await statusTab(page, '已完成').click();
  await expect.poll(() => cards(page).first().getAttribute('data-order-id'), { timeout: 20000 }).toBe(ids[0]);
}

it('ten cards sharing one picture show one stored copy, also once the CDN no longer serves it', async () => {
  const s = await openApp({ preferences: { cookie: DEMO_COOKIE }, deferNavigation: true });
  session = s;
  await s.context.addInitScript(countPictures);
  const { ids } = (await s.dev('POST', '/__dev/shared-picture', { count: 10, img: PICTURE })) as { ids: string[] };
  await s.goto();
  const { page } = s;
  await ordersTab(page).waitFor({ timeout: 20000 });
  await expect.poll(() => cards(page).count(), { timeout: 20000 }).toBeGreaterThan(0);
  // the new orders' pictures came by their address; the cache runs once it has stored them
  await expect.poll(async () => (await stored(page)).some((path) => path.startsWith('/cdn/')), { timeout: 30000 }).toBe(true);

  const before = await counts(page);
  await openFinished(page, ids);
  const first = await walkCards(page, ids);
  expect(first.map((p) => p.shown)).toEqual(Array(10).fill('cached'));
  expect(first.every((p) => p.width > 0)).toBe(true);
  const after = await counts(page);
  expect({ reads: after.messages - before.messages, created: after.created - before.created, revoked: after.revoked - before.revoked }).toEqual({
    reads: 1,
    created: 1,
    revoked: 0,
  });
  expect(await stored(page)).toContain(`/cdn/${PICTURE}`);

  // the CDN no longer serves it, and the browser's own HTTP cache must not stand in
  await s.dev('POST', '/__dev/fault', { path: `/cdn/${PICTURE}`, status: 404 });
  await (await s.context.newCDPSession(page)).send('Network.clearBrowserCache');
  await page.reload();
  await ordersTab(page).waitFor({ timeout: 20000 });
  await openFinished(page, ids);
  const again = await walkCards(page, ids);
  expect(again.map((p) => p.shown)).toEqual(Array(10).fill('cached'));
  expect(again.every((p) => p.width > 0)).toBe(true);
  expect(await counts(page)).toMatchObject({ created: 1, revoked: 0 });
});
