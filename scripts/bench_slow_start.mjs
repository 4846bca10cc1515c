// A fresh start on the slow link at 4× CPU, nothing stored: the first contentful paint, the
// largest contentful paint once the log-in page is up, when the log-in page takes input, and
// the time from the log-in tap to the first order cards painted.

const TOP = '.vexo-route:not(.vexo-route-hidden)';
const DEMO_PHONE = '13800000000';
const DEMO_PASSWORD = '123456';

/** Set in the page before it loads: the paints, the log-in page usable, the first cards after the tap. */
function watchStart() {
  const w = window;
  w.__start = { lcp: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__start.lcp.push({ time: e.startTime, element: e.element?.tagName ?? '', className: String(e.element?.className ?? ''), url: e.url ?? '' });
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const top = '.vexo-route:not(.vexo-route-hidden)';
  const look = () => {
    const s = w.__start;
    if (s.usable === undefined) {
      const submit = document.querySelector(`${top} [data-page="login_login"] [data-testid="login-submit"]`);
      const phone = document.querySelector(`${top} [data-page="login_login"] [data-testid="pwd-phone"]`);
      const r = submit?.getBoundingClientRect();
      // up, on screen and past its slide, with no splash left over it
      if (r && phone && r.width > 0 && r.left >= 0 && r.right <= innerWidth + 1 && !document.querySelector('[data-page="login_splash"]')) s.usable = performance.now();
    }
    if (s.tap !== undefined && s.cards === undefined && document.querySelector(`${top} [data-page="order_page"] [data-testid="order-card"]`)) {
      requestAnimationFrame(() => (s.cards = performance.now() - s.tap));
    }
    if (s.cards === undefined) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  document.addEventListener('pointerdown', (e) => {
    if (e.target instanceof Element && e.target.closest('[data-testid="login-submit"]')) w.__start.tap = performance.now();
  }, true);
}

async function once(bench, url) {
  // the seed again: the demo seller's password and no stored log-in
  await fetch(`${url}/__dev/reset`, { method: 'POST' });
  const { context, page } = await bench.newPage({ slow: true });
  try {
    await context.addInitScript(watchStart);
    await page.goto(`${url}/`);
    const fcp = await (await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime, null, { timeout: 120000, polling: 100 })).jsonValue();
    const usable = await (await page.waitForFunction(() => window.__start.usable, null, { timeout: 120000, polling: 100 })).jsonValue();
    // the largest paint of the start is settled once the log-in page is up; a tap ends its record
    const lcp = await page.evaluate(() => window.__start.lcp.at(-1) ?? null);
    const login = page.locator(`${TOP} [data-page="login_login"]`);
    await login.getByRole('checkbox').click();
    await login.getByTestId('pwd-phone').fill(DEMO_PHONE);
    await login.getByTestId('pwd-password').fill(DEMO_PASSWORD);
    await login.getByTestId('login-submit').click();
    const cards = await (await page.waitForFunction(() => window.__start.cards, null, { timeout: 120000, polling: 100 })).jsonValue();
    return { fcp, lcp, usable, cards };
  } finally {
    await context.close();
  }
}

/** `runs` fresh starts; each with its paints and times. */
export async function slowLinkStarts({ bench, url, runs }) {
  const list = [];
  for (let i = 0; i < runs; i += 1) list.push(await once(bench, url));
  return list;
}
