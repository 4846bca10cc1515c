import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './harness';
import { DEMO_COOKIE, DEMO_PASSWORD, DEMO_PHONE, mainScreen, top } from './login_flow_helpers';
import { cards, ORDER_LIST, ordersTab } from './orders_helpers';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const MOST_SHIFT = 0.02;

/** An init script: every layout shift not caused by a tap, as the cumulative layout shift counts them. */
function recordShifts(): void {
  const w = window as unknown as { __shifts: { value: number; nodes: string[] }[] };
  w.__shifts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean; sources?: { node?: Node }[] })[]) {
      if (entry.hadRecentInput) continue;
      const nodes = (entry.sources ?? []).map((s) => (s.node instanceof Element ? `${s.node.tagName.toLowerCase()}.${s.node.className}` : String(s.node?.nodeName)));
      w.__shifts.push({ value: entry.value, nodes });
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/** The shifts up to the frame after the first order cards were drawn. */
async function shiftsUntilCards(page: Page): Promise<{ total: number; nodes: string[] }> {
  await expect.poll(() => cards(page).count(), { timeout: 15000 }).toBeGreaterThan(0);
  await ordersTab(page).locator('.vexo-refresh-footer').waitFor({ state: 'attached' });
  return page.evaluate(async () => {
    // a shift is reported after the frame that drew it
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    await new Promise((r) => setTimeout(r, 0));
    const shifts = (window as unknown as { __shifts: { value: number; nodes: string[] }[] }).__shifts;
    return { total: shifts.reduce((sum, s) => sum + s.value, 0), nodes: shifts.flatMap((s) => s.nodes) };
  });
}

it('the orders tab of a stored log-in draws its cards without shifting the page', async () => {
  const opened = await openApp({ preferences: { cookie: DEMO_COOKIE }, deferNavigation: true });
  session = opened;
  await opened.context.addInitScript(recordShifts);
  await opened.goto();
  await ordersTab(opened.page).waitFor({ timeout: 20000 });
  const { total, nodes } = await shiftsUntilCards(opened.page);
  expect(total, `shifted: ${nodes.join(', ')}`).toBeLessThanOrEqual(MOST_SHIFT);
});

it('the orders tab after a log-in draws its cards without shifting the page', async () => {
  const opened = await openApp({ deferNavigation: true });
  session = opened;
  const { page } = opened;
  await opened.context.addInitScript(recordShifts);
  await opened.goto();
  // the splash hands over to the log-in page after its four seconds
  const login = top(page).locator('[data-page="login_login"]');
  await login.getByTestId('login-submit').waitFor({ timeout: 20000 });
  await login.getByRole('checkbox').click();
  await login.getByTestId('pwd-phone').fill(DEMO_PHONE);
  await login.getByTestId('pwd-password').fill(DEMO_PASSWORD);
  // the list comes a while after the tap, as on a phone's link: the tap no longer excuses what it moves
  await opened.dev('POST', '/__dev/fault', { path: ORDER_LIST, delayMs: 1000, times: 1 });
  // only what the log-in brings counts
  await page.evaluate(() => void ((window as unknown as { __shifts: unknown[] }).__shifts = []));
  await login.getByTestId('login-submit').click();
  await mainScreen(page).waitFor();
  await ordersTab(page).waitFor({ timeout: 20000 });
  const { total, nodes } = await shiftsUntilCards(page);
  expect(total, `shifted: ${nodes.join(', ')}`).toBeLessThanOrEqual(MOST_SHIFT);
});
