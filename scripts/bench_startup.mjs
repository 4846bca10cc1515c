// Start-up measures of the bench: one fresh load of a page at 4× CPU (on the local link or the
// slow one), with what it fetched before its first contentful paint (the paint timing entry),
// what it fetched after, and the largest contentful paint.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export { CPU_THROTTLE } from './bench_browser.mjs';

const isCode = (path) => path.endsWith('.js') || path.endsWith('.css');

/**
 * One fresh load of `url`: ms to the first contentful paint, the JS and CSS asked for before
 * it, what was fetched in the 4 s after it (the idle prefetch and the splash's own requests),
 * and whether chromium recorded a largest contentful paint.
 */
export async function firstPaint(bench, url, { slow = false } = {}) {
  const { context, page } = await bench.newPage({ slow });
  try {
    await page.addInitScript(() => {
      window.__lcp = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__lcp.push({ time: e.startTime, element: e.element?.tagName ?? '', url: e.url ?? '' });
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto(`${url}/`);
    const fcp = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      null,
      { timeout: 90000, polling: 50 },
    );
    const at = await fcp.jsonValue();
    // the splash is up for 4 s: what it fetches meanwhile is after the paint
    await page.waitForTimeout(3000);
    const r = await page.evaluate((paint) => {
      const entries = performance.getEntriesByType('resource').map((e) => ({ path: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd }));
      return { time: paint, entries, lcp: window.__lcp };
    }, at);
    const code = r.entries.filter((e) => isCode(e.path));
    const after = code.filter((e) => e.start > r.time);
    // the splash's start-up requests (update check, dictionary) against the first fetch after the paint
    const api = r.entries.filter((e) => e.path.startsWith('/api/'));
    return {
      time: r.time,
      before: code.filter((e) => e.start <= r.time).map((e) => e.path),
      after: after.map((e) => e.path),
      // the toast is the first chunk the idle prefetch asks for
      prefetchStart: after.find((e) => /\/ionic_toast-[\w-]+\.js$/.test(e.path))?.start,
      startupAnswered: api.length ? Math.max(...api.filter((e) => !e.path.includes('getLoginInfoToApp')).map((e) => e.end)) : undefined,
      lcp: r.lcp,
    };
  } finally {
    await context.close();
  }
}

/** KB gzipped of the files at these paths of the served directory `dir`. */
export function gzippedKb(dir, paths) {
  let bytes = 0;
  for (const path of paths) bytes += gzipSync(readFileSync(join(dir, path.replace(/^\//, '')))).length;
  return bytes / 1024;
}
