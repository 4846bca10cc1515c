import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './harness';

const DICT = '/api/common/dict/list';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

it('counts the launch picture as the largest contentful paint of the start', async () => {
  const s = await openApp({ deferNavigation: true });
  session = s;
  await s.context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __lcp: string[] }).__lcp = seen;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { element?: Element | null })[]) seen.push(e.element?.className ?? '');
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await s.goto();
  await s.page.locator('[data-page="login_splash"] img').waitFor();
  await expect.poll(() => s.page.evaluate(() => (window as unknown as { __lcp: string[] }).__lcp), { timeout: 10000 }).toContain('splash-image');
});

it('starts the idle prefetch only once the dictionary the splash waits for has its reply', async () => {
  const s = await openApp({ deferNavigation: true });
  session = s;
  await s.dev('POST', '/__dev/fault', { path: DICT, delayMs: 1500, times: 1 });
  await s.goto();
  await s.page.locator('[data-page="login_splash"]').waitFor();
  // the toast is the first chunk the prefetch asks for: once it has come, compare when it was asked
  const timing = () => s.page.evaluate((dict) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const reply = entries.find((e) => new URL(e.name).pathname === dict);
    // the toast is the first chunk the prefetch asks for
    const toast = entries.find((e) => /\/ionic_toast-[\w-]+\.js$/.test(new URL(e.name).pathname));
    return { replied: reply?.responseEnd, firstPrefetch: toast?.startTime };
  }, DICT);
  await expect.poll(async () => (await timing()).firstPrefetch, { timeout: 15000 }).toBeDefined();
  const { replied, firstPrefetch } = await timing();
  expect(replied).toBeGreaterThan(1000);
  expect(firstPrefetch!).toBeGreaterThanOrEqual(replied!);
});
