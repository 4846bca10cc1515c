// The first thumbnail after log-in, on the slow link at 4× CPU: ms from the first order card
// to its first picture painted (fully arrived), with the picture cache and with it switched off (no worker:
// pictures by address). The cards' pictures are JPEGs of a phone photo's weight; each load is
// fresh, so neither finds anything stored.
import { benchOrders } from './bench_lists.mjs';
import { uploadPhotos } from './bench_photos.mjs';

/** Set in the page before it loads: when the first card and the first painted thumbnail showed. */
function watchFirstThumbnail() {
  window.__thumb = {};
  const tab = '.vexo-route:not(.vexo-route-hidden) [data-page="order_page"]';
  const look = () => {
    const t = window.__thumb;
    const card = document.querySelector(`${tab} [data-testid="order-card"]`);
    if (t.card === undefined && card) t.card = performance.now();
    if (card) {
      // the first card's own pictures: the rows further down may be the seed's half-kilobyte ones
      const painted = [...card.querySelectorAll('img.vexo-network-image')].some(
        (img) => (img.dataset.shown === 'cached' || img.dataset.shown === 'plain') && img.complete && img.naturalWidth > 0,
      );
      if (painted) t.picture = performance.now();
    }
    if (t.picture === undefined) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** The seed again (each log-in replaces the demo token the stored log-in carries), the photos, and orders showing them first. */
async function prepare(url, photos) {
  await fetch(`${url}/__dev/reset`, { method: 'POST' });
  const keys = await uploadPhotos(url, photos);
  const orders = benchOrders(20, (k) => keys[k % keys.length], Date.now() + 86400000);
  await fetch(`${url}/__dev/fixture`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ orders }) });
}

async function once(url, bench, photos, cacheOff) {
  await prepare(url, photos);
  const { context, page } = await bench.newPage({ slow: true });
  try {
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.cookie', JSON.stringify({ userId: '10001', token: 'demo-token-10001' })));
    if (cacheOff) await context.addInitScript(() => Object.defineProperty(window, 'Worker', { value: undefined, configurable: true }));
    await context.addInitScript(watchFirstThumbnail);
    await page.goto(`${url}/`);
    await page.waitForFunction(() => window.__thumb?.picture !== undefined, null, { timeout: 240000, polling: 200 });
    return await page.evaluate(() => window.__thumb.picture - window.__thumb.card);
  } finally {
    await context.close();
  }
}

/** Median ms over `runs` loads each way, taking turns. */
export async function firstThumbnail({ url, bench, runs, photos }) {
  const times = { cache: [], off: [] };
  for (let i = 0; i < runs; i += 1) {
    for (const which of i % 2 === 0 ? ['cache', 'off'] : ['off', 'cache']) times[which].push(await once(url, bench, photos, which === 'off'));
  }
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  return { cache: median(times.cache), off: median(times.off), runs, photoKb: photos.reduce((a, p) => a + p.length, 0) / photos.length / 1024 };
}
