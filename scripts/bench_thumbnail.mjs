// The first thumbnail after log-in, on the slow link at 4× CPU: ms from the first order card
// to its first picture painted, with the picture cache and with it switched off (no worker:
// pictures by address). Each load is fresh, so neither finds anything stored.
import { throttledPage } from './bench_startup.mjs';

/** Set in the page before it loads: when the first card and the first painted thumbnail showed. */
function watchFirstThumbnail() {
  window.__thumb = {};
  const tab = '.vexo-route:not(.vexo-route-hidden) [data-page="order_page"]';
  const look = () => {
    const t = window.__thumb;
    if (t.card === undefined && document.querySelector(`${tab} [data-testid="order-card"]`)) t.card = performance.now();
    if (t.card !== undefined) {
      const painted = [...document.querySelectorAll(`${tab} img.vexo-network-image`)].some(
        (img) => (img.dataset.shown === 'cached' || img.dataset.shown === 'plain') && img.complete && img.naturalWidth > 0,
      );
      if (painted) t.picture = performance.now();
    }
    if (t.picture === undefined) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function once(url, browser, cacheOff) {
  // the seed again: each log-in replaces the demo token the stored log-in carries
  await fetch(`${url}/__dev/reset`, { method: 'POST' });
  const { context, page } = await throttledPage(browser, { slow: true });
  try {
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.cookie', JSON.stringify({ userId: '10001', token: 'demo-token-10001' })));
    if (cacheOff) await context.addInitScript(() => Object.defineProperty(window, 'Worker', { value: undefined, configurable: true }));
    await context.addInitScript(watchFirstThumbnail);
    await page.goto(`${url}/`);
    await page.waitForFunction(() => window.__thumb?.picture !== undefined, null, { timeout: 90000, polling: 200 });
    return await page.evaluate(() => window.__thumb.picture - window.__thumb.card);
  } finally {
    await context.close();
  }
}

/** Median ms over `runs` loads each way, taking turns. */
export async function firstThumbnail({ url, browser, runs }) {
  const times = { cache: [], off: [] };
  for (let i = 0; i < runs; i += 1) {
    for (const which of i % 2 === 0 ? ['cache', 'off'] : ['off', 'cache']) times[which].push(await once(url, browser, which === 'off'));
  }
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  return { cache: median(times.cache), off: median(times.off), runs };
}
