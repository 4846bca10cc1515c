// Repeated failures do not queue their toasts up: a text already showing or waiting is not
// shown again for every tap, so the last word of a failure comes while it still means something.
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { toasts } from './login_flow_helpers';
import { card, openProjects, POLL, type Session } from './project_helpers';

let session: Session | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const AUDIT = '/api/shop/project/commitAudit';

/** Notes when a toast last came or went. */
function watchToasts(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as { __toastChanged: number };
    w.__toastChanged = performance.now();
    new MutationObserver((mutations) => {
      const toast = (n: Node) => n.nodeName === 'ION-TOAST';
      if (mutations.some((m) => [...m.addedNodes].some(toast) || [...m.removedNodes].some(toast))) w.__toastChanged = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
}

/** No toast on screen and none come or gone for a second: whatever was queued has had its turn. */
const toastsDone = (page: Page): Promise<boolean> =>
  page.evaluate(() => document.querySelector('ion-toast') === null && performance.now() - (window as unknown as { __toastChanged: number }).__toastChanged > 1000);

it('three failed "提交审核" taps in a row show each of their words once', async () => {
  const opened = await openProjects({ before: (s) => s.dev('POST', '/__dev/fault', { path: AUDIT, status: 500 }) });
  session = opened.session;
  const { page, list } = opened;
  await watchToasts(page);
  const audit = card(list, '50046').getByRole('button', { name: '提交审核' });
  // each tap as soon as the button takes taps again, once the failure has ended the request
  for (let tap = 1; tap <= 3; tap++) await audit.click();
  await expect.poll(async () => (await session!.requests(AUDIT)).length, POLL).toBe(3);

  await expect.poll(() => toastsDone(page), { timeout: 30000 }).toBe(true);
  const seen = await toasts(page);
  // the client's word for a failed reply; the card adds none of its own
  expect(seen).toContain('获取数据失败');
  expect(seen).toEqual([...new Set(seen)]);
});
