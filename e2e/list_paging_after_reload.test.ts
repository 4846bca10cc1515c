// Lists used past their first page: an action on a page-2 card, a reload
// after the end of paging, and the footer at the end, with real scrolling.
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppSession } from './harness';
import { cards, listQueries, openOrders, ordersTab, statusTab } from './orders_helpers';
import { openWorkersTab, SHEET, WORKER_LIST, workerCard } from './worker_flow_helpers';

let session: AppSession | undefined;
let errors: string[] = [];
afterEach(async () => {
  await session?.close();
  session = undefined;
  errors = [];
});

function watchErrors(page: Page): void {
  page.on('pageerror', (error) => errors.push(error.message));
}

const workerPages = async (s: AppSession) => (await s.requests(WORKER_LIST)).map((r) => Object.fromEntries(r.query).page);
const footerOf = (scope: Locator) => scope.locator('.vexo-refresh-footer');
// replies come slower while other suites run beside this one
const SLOW = { timeout: 10000 };

/** The list is scrolled as far down as it goes. */
const atEnd = (scope: Locator) =>
  scope.locator('ion-content').evaluate(async (el: HTMLIonContentElement) => {
    const view = await el.getScrollElement();
    return view.scrollTop + view.clientHeight >= view.scrollHeight - 1;
  });

/**
 * Turns the mouse wheel over the list, a notch at a time, until `done` holds. Paging waits for its
 * replies: at the end of the list it backs up a notch and pulls again, as a user does, until they
 * have come (or the time for them is up).
 */
async function wheelUntil(scope: Locator, done: () => Promise<boolean>, dy = 600): Promise<void> {
  const page = scope.page();
  const box = (await scope.locator('ion-content').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const deadline = Date.now() + 30000;
  while (!(await done()) && Date.now() < deadline) await page.mouse.wheel(0, (await atEnd(scope)) ? -dy : dy);
  expect(await done()).toBe(true);
}

/** The footer's text box is on screen and nothing lies over it: a tap on any of its edges lands on it. */
async function footerClear(scope: Locator): Promise<boolean> {
  return scope.evaluate((root) => {
    const box = root.querySelector('.vexo-refresh-footer-box');
    if (!box) return false;
    const b = box.getBoundingClientRect();
    if (b.top < 0 || b.bottom > innerHeight) return false;
    const x = b.left + b.width / 2;
    return [b.top + 1, b.top + b.height / 2, b.bottom - 1].every((y) => box.contains(document.elementFromPoint(x, y)));
  });
}

describe('lists past their first page', () => {
  it('an action on a page-2 technician reloads page 1 with the list on screen; paging then reaches page 2 again, its footer clear', async () => {
    const opened = await openWorkersTab();
    session = opened.session;
    const { page, tab } = opened;
    watchErrors(page);

    const card = workerCard(tab, '40025');
    await wheelUntil(tab, async () => (await card.count()) > 0 && (await card.isVisible()));
    await expect.poll(() => workerPages(session!), SLOW).toEqual(['1', '2']);

    await card.getByRole('button', { name: '更多操作' }).click();
    const rows = page.locator(`${SHEET} .vexo-sheet-item`);
    await rows.first().waitFor();
    await rows.first().click();
    // page 1 again; a list left at its end may ask for page 2 by itself right after
    await expect.poll(async () => (await workerPages(session!)).slice(0, 3), SLOW).toEqual(['1', '2', '1']);
    await expect.poll(() => tab.locator('.worker-card').count(), SLOW).toBeGreaterThan(0);

    // a full first page came back, so paging goes on: back up a little, then pulling up asks for page 2 again
    await page.mouse.wheel(0, -600);
    await wheelUntil(tab, async () => (await workerPages(session!)).length >= 4);
    await wheelUntil(tab, async () => (await footerOf(tab).textContent()) === '没有更多数据' && (await footerClear(tab)));
    // at the end, twice each page and nothing more
    expect(await workerPages(session)).toEqual(['1', '2', '1', '2']);
    await session.screenshot('worker-list-end-after-reload');
    expect(errors).toEqual([]);
  });

  it('the order list paged to its end, reloaded by its status tab, pages again', async () => {
    const opened = await openOrders();
    session = opened.session;
    const { page } = opened;
    watchErrors(page);
    const tab = ordersTab(page);
    const asked = async () => (await listQueries(session!)).map((q) => q.page);

    await wheelUntil(tab, async () => (await footerOf(tab).textContent()) === '没有更多数据');
    const paged = await asked();
    expect(paged.length).toBeGreaterThan(1);

    await statusTab(page, '新订单').click();
    await expect.poll(async () => (await asked()).slice(0, paged.length + 1), SLOW).toEqual([...paged, '1']);
    await expect.poll(() => cards(page).count(), SLOW).toBeGreaterThan(0);
    // paging goes on after the reload: page 2 is asked again, and the end comes after the same pages
    await wheelUntil(tab, async () => (await asked()).length >= paged.length + 2);
    await wheelUntil(tab, async () => (await footerOf(tab).textContent()) === '没有更多数据' && (await footerClear(tab)));
    expect(await asked()).toEqual([...paged, ...paged]);
    expect(await cards(page).count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
});
