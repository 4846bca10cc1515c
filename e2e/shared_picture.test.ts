// Cards that show one picture share one stored copy: one cache read and one object URL while
// the cache runs, and every card still shows it after a reload once the CDN no longer serves it.
import { afterEach, expect, it } from 'vitest';
import { countPictures, openFinished, ordersShown, pictureCounts, shareOnePicture, SHARED_PICTURE, storedPaths, walkCards } from '../scripts/shared_picture_cards.mjs';
import { openApp, type AppSession } from './harness';
import { DEMO_COOKIE } from './login_flow_helpers';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

it('ten cards sharing one picture show one stored copy, also once the CDN no longer serves it', async () => {
  const s = await openApp({ preferences: { cookie: DEMO_COOKIE }, deferNavigation: true });
  session = s;
  await s.context.addInitScript(countPictures);
  const ids = await shareOnePicture(s.url, 10);
  await s.goto();
  const { page } = s;
  await ordersShown(page);
  // the new orders' pictures came by their address; the cache runs once it has stored them
  await expect.poll(async () => (await storedPaths(page)).some((path) => path.startsWith('/cdn/')), { timeout: 30000 }).toBe(true);

  const before = await pictureCounts(page);
  await openFinished(page, ids);
  const first = await walkCards(page, ids);
  expect(first).toEqual(Array(10).fill({ shown: 'cached', width: first[0].width }));
  expect(first[0].width).toBeGreaterThan(0);
  const after = await pictureCounts(page);
  expect({ reads: after.messages - before.messages, created: after.created - before.created, revoked: after.revoked - before.revoked }).toEqual({
    reads: 1,
    created: 1,
    revoked: 0,
  });
  await expect.poll(() => storedPaths(page), { timeout: 20000 }).toContain(`/cdn/${SHARED_PICTURE}`);

  // the CDN no longer serves it, and the browser's own HTTP cache must not stand in
  await s.dev('POST', '/__dev/fault', { path: `/cdn/${SHARED_PICTURE}`, status: 404 });
  await (await s.context.newCDPSession(page)).send('Network.clearBrowserCache');
  await page.reload();
  await ordersShown(page);
  await openFinished(page, ids);
  const again = await walkCards(page, ids);
  expect(again).toEqual(Array(10).fill({ shown: 'cached', width: first[0].width }));
  expect(await pictureCounts(page)).toMatchObject({ created: 1, revoked: 0 });
});
