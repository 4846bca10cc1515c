import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './harness';

const TOP = '.vexo-route:not(.vexo-route-hidden)';
const KEY = 'worker_iOS_download.png';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function showPictures(s: AppSession, urls: string[]): Promise<void> {
  await s.page.locator('[data-harness-home]').waitFor();
  await s.page.evaluate((list) => void window.__vexoNav!.pushNamed('fixture_network_image', { urls: list }), urls);
  await s.page.locator(`${TOP} [data-fixture=network_image]`).waitFor();
}

/** What each picture of the page shows, once none is loading any more. */
async function shown(s: AppSession): Promise<{ shown: string; width: number }[]> {
  const pictures = s.page.locator(`${TOP} .vexo-network-image`);
  await expect
    .poll(
      () =>
        pictures.evaluateAll((all) =>
          all.every((el) => {
            if (el.dataset.shown === 'loading') return false;
            if (!(el instanceof HTMLImageElement)) return true;
            // a picture that failed to show is about to be replaced (stored copy, address, error picture)
            return el.complete && (el.naturalWidth > 0 || el.dataset.shown === 'error');
          }),
        ),
      { timeout: 20000 },
    )
    .toBe(true);
  return pictures.evaluateAll((all) =>
    all.map((el) => ({ shown: el.dataset.shown ?? '', width: el instanceof HTMLImageElement ? el.naturalWidth : 0 })),
  );
}

/** Whether the cache's worker has stored the picture at `url` (it fills in the background). */
async function stored(s: AppSession, url: string): Promise<boolean> {
  return s.page.evaluate(async (key) => (await (await caches.open('vexo-network-images')).match(key)) !== undefined, url);
}

it('shows a picture from the disk cache after a reload when the CDN no longer serves it', async () => {
  session = await openApp({ harness: true });
  const s = session;
  const cached = `${s.url}/cdn/${KEY}?imageView2/2/w/300/h/300/q/75`;
  const seed = `${s.url}/cdn/seed/shop_logo_1.png`;
  await showPictures(s, [cached, seed]);
  const first = await shown(s);
  // the cache has not started yet: the first pictures come by their address, and are stored after
  expect(first.map((p) => p.shown)).toEqual(['plain', 'plain']);
  expect(first.every((p) => p.width > 0)).toBe(true);
  await expect.poll(() => stored(s, cached), { timeout: 20000 }).toBe(true);
  await expect.poll(() => stored(s, seed), { timeout: 20000 }).toBe(true);
  await s.screenshot('network-image');
  expect(await s.requests(`/cdn/${KEY}`)).toHaveLength(1);
  // Chromium gives the index a file in the origin's private file system
  const opfs = await s.page.evaluate(async () => {
    const names: string[] = [];
    const root = (await navigator.storage.getDirectory()) as unknown as { keys(): AsyncIterable<string> };
    for await (const name of root.keys()) names.push(name);
    return names;
  });
  expect(opfs).toContain('.vexo-image-index');

  await s.dev('POST', '/__dev/fault', { path: `/cdn/${KEY}`, status: 404 });
  // a CDN that no longer serves it: the browser's own HTTP cache must not stand in
  await (await s.context.newCDPSession(s.page)).send('Network.clearBrowserCache');
  const never = `${s.url}/cdn/never_loaded.png`;
  await s.page.reload();
  await showPictures(s, [cached, seed, never]);
  const after = await shown(s);
  expect(after[0].shown).toBe('cached');
  expect(after[0].width).toBeGreaterThan(0);
  // a picture that was never stored shows the error picture
  expect(after[2].shown).toBe('error');
  // the address was tried once and failed; the stored copy was fresh, so the cache did not ask again
  expect(await s.requests(`/cdn/${KEY}`)).toHaveLength(2);
});

it('loads SQLite only once a picture is shown, not with the start-up bundle', async () => {
  const s = await openApp({ harness: true, deferNavigation: true });
  session = s;
  const fetched: string[] = [];
  s.context.on('request', (request) => fetched.push(request.url()));
  await s.goto();
  await s.page.locator('[data-harness-home]').waitFor();
  await s.page.waitForLoadState('networkidle');
  expect(fetched.filter((url) => /sqlite3|image_cache_worker/.test(url))).toEqual([]);
  await showPictures(s, [`${s.url}/cdn/${KEY}`]);
  await shown(s);
  // the cache starts once the screen with the picture is idle
  await expect.poll(() => fetched.some((url) => /image_cache_worker.*\.js$/.test(url)), { timeout: 10000 }).toBe(true);
  await expect.poll(() => fetched.some((url) => /sqlite3.*\.wasm$/.test(url)), { timeout: 10000 }).toBe(true);
});
