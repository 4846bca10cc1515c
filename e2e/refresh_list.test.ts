import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './harness';
import { pullDown as pullList } from './pull_helpers';
import { atRest } from './settle_helpers';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

interface ListPage {
  page: Page;
  top: Locator;
  rows: () => Promise<string[]>;
  footer: () => Promise<string | null>;
  /** the number of rows the list holds */
  count: () => Promise<string | null>;
  /** page numbers the list asked for, in order */
  asked: () => Promise<string[]>;
}

/** Opens the test list page over a list of `count` rows. */
async function openList(count: number, args?: { limit?: number; enableLoadMore?: boolean }): Promise<ListPage> {
  session = await openApp({ harness: true });
  const { page } = session;
  await session.dev('POST', '/__dev/test-list', { count });
  await page.locator('[data-harness-home]').waitFor();
  page.evaluate((a) => window.__vexoNav!.pushNamed('fixture_refresh_list', a), args).catch(() => undefined);
  const top = page.locator('.vexo-route:not(.vexo-route-hidden) [data-fixture=refresh_list]');
  await top.waitFor();
  const s = session;
  const list: ListPage = {
    page,
    top,
    rows: () => top.locator('.test-list-row').evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.row!)),
    footer: async () => ((await top.locator('.vexo-refresh-footer').count()) ? top.locator('.vexo-refresh-footer').textContent() : null),
    count: () => top.getByTestId('row-count').textContent(),
    asked: async () => (await s.requests('/api/test/list')).map((r) => Object.fromEntries(r.query).page),
  };
  await expect.poll(list.asked).toEqual(['1']);
  // the first page is in
  await expect.poll(list.count).toBe(String(Math.min(count, args?.limit ?? 20)));
  return list;
}

/** The reply to the request for a page has come, whatever it was. */
const replied = (page: Page, n: string) =>
  page.waitForEvent('requestfinished', { predicate: (r) => r.url().includes('/api/test/list') && new URL(r.url()).searchParams.get('page') === n, timeout: 20000 });

const scrollElement = (top: Locator) => top.locator('ion-content');

/** Scrolls to `gap` pixels before the end; within the footer's height that asks for the next page. */
async function scrollToEnd(top: Locator, gap = 0): Promise<void> {
  await scrollElement(top).evaluate(async (el: HTMLIonContentElement, g) => {
    const scroller = await el.getScrollElement();
    const from = scroller.scrollTop;
    scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - g;
    // a list that moved says so by its own scroll event, once; one that stood still is pulled again
    if (scroller.scrollTop === from) scroller.dispatchEvent(new Event('scroll'));
  }, gap);
}

async function scrollBy(top: Locator, dy: number): Promise<void> {
  await scrollElement(top).evaluate(async (el: HTMLIonContentElement, d) => {
    const scroller = await el.getScrollElement();
    const from = scroller.scrollTop;
    scroller.scrollTop += d;
    // a list that moved says so by its own scroll event, once; one that stood still is pulled again
    if (scroller.scrollTop === from) scroller.dispatchEvent(new Event('scroll'));
  }, dy);
}

const scrollTop = (top: Locator) => scrollElement(top).evaluate(async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop);

/** Drags the list down from near its top by `distance` pixels, as a finger would. */
async function pullDown(page: Page, top: Locator, distance = 150, shot?: string): Promise<void> {
  // the loading overlay of the last request takes touches until it has faded
  await expect.poll(() => page.locator('ion-loading').count()).toBe(0);
  await pullList(page, scrollElement(top), distance, shot ? () => session!.screenshot(shot) : undefined);
}

const header = (top: Locator) => top.locator('.vexo-refresh-header');

interface HeaderState {
  status: string;
  text: string;
  /** performance.now() when the header took it */
  at: number;
}

/** From now on every state the pull-down header takes is kept, with its text, in order. */
async function recordHeader(top: Locator): Promise<void> {
  await header(top).evaluate((el) => {
    const states: HeaderState[] = [];
    (window as unknown as { __header: HeaderState[] }).__header = states;
    const note = () => {
      const status = el.getAttribute('data-status') ?? '';
      if (states.at(-1)?.status !== status) states.push({ status, text: el.textContent ?? '', at: performance.now() });
    };
    note();
    new MutationObserver(note).observe(el, { attributes: true, childList: true, subtree: true, characterData: true });
  });
}

const headerStates = (page: Page): Promise<HeaderState[]> => page.evaluate(() => (window as unknown as { __header: HeaderState[] }).__header.slice());

/**
 * Back at the top, a pull-down: its request for page 1 is the first after
 * whatever the list asked for before, and the list holds that page again.
 */
async function pullDownAfterwards(list: ListPage, askedBefore: string[]): Promise<void> {
  await scrollElement(list.top).evaluate(async (el: HTMLIonContentElement) => {
    (await el.getScrollElement()).scrollTop = 0;
  });
  await expect.poll(() => scrollTop(list.top)).toBe(0);
  await pullDown(list.page, list.top);
  await expect.poll(list.asked).toEqual([...askedBefore, '1']);
}

describe('the refreshable list against a paged endpoint', () => {
  it('ends paging at once when the first page is short', async () => {
    const list = await openList(5);
    expect(await list.rows()).toEqual(['row-1', 'row-2', 'row-3', 'row-4', 'row-5']);
    expect(await list.footer()).toBe('没有更多数据');
    const [first] = await session!.requests('/api/test/list');
    expect(first.query).toEqual([
      ['page', '1'],
      ['limit', '20'],
    ]);
    await session!.screenshot('refresh-list-short');
    await scrollToEnd(list.top);
    await pullDownAfterwards(list, ['1']);
  });

  it('loads the next page at the end of exactly 20 rows, and a short last page jumps to the top and ends paging', async () => {
    const list = await openList(45);
    expect(await list.top.getByTestId('row-count').textContent()).toBe('20');
    expect(await list.footer()).toBe('上滑加载...');
    await session!.screenshot('refresh-list');

    await scrollToEnd(list.top);
    await expect.poll(list.asked).toEqual(['1', '2']);
    await expect.poll(list.count).toBe('40');
    await expect.poll(list.footer).toBe('上滑加载...');

    await scrollToEnd(list.top);
    await expect.poll(list.asked).toEqual(['1', '2', '3']);
    await expect.poll(list.footer).toBe('没有更多数据');
    expect(await list.top.getByTestId('row-count').textContent()).toBe('45');
    expect(await scrollTop(list.top)).toBe(0);
    await scrollToEnd(list.top);
    await expect.poll(() => list.top.locator('.test-list-row').last().getAttribute('data-row')).toBe('row-45');
    await session!.screenshot('refresh-list-end');
    await pullDownAfterwards(list, ['1', '2', '3']);
  });

  it('asks for the same page again after a pull-up that got no reply', async () => {
    const list = await openList(60);
    await session!.dev('POST', '/__dev/fault', { path: '/api/test/list', status: 500, times: 1 });
    await scrollToEnd(list.top);
    await expect.poll(list.asked).toEqual(['1', '2']);
    await expect.poll(list.footer).toBe('上滑加载...');
    expect(await list.top.getByTestId('row-count').textContent()).toBe('20');

    await scrollBy(list.top, -200);
    await scrollToEnd(list.top);
    await expect.poll(list.asked).toEqual(['1', '2', '2']);
    await expect.poll(list.count).toBe('40');
    // nothing skipped, nothing twice: the next page continues at row 41
    await scrollToEnd(list.top);
    await expect.poll(list.asked).toEqual(['1', '2', '2', '3']);
    await expect.poll(list.count).toBe('60');
    await scrollToEnd(list.top, 150);
    await expect.poll(() => list.top.locator('.test-list-row').last().getAttribute('data-row')).toBe('row-60');
    const shown = await list.rows();
    expect(new Set(shown).size).toBe(shown.length);
  });

  it('keeps the rows and the idle footer when the page after exactly 20 rows is empty', async () => {
    const list = await openList(20);
    expect(await list.footer()).toBe('上滑加载...');
    const empty = replied(list.page, '2');
    await scrollToEnd(list.top);
    await expect.poll(list.asked).toEqual(['1', '2']);
    // the empty reply has come: the footer goes back to idle over the same rows
    await empty;
    await expect.poll(list.footer).toBe('上滑加载...');
    expect(await list.count()).toBe('20');
  });

  it('pull-down shows "刷新完成" once the request has ended; an empty first page shows the empty view, a full one opens paging again', async () => {
    const list = await openList(45);
    await session!.dev('POST', '/__dev/test-list', { count: 0 });
    await session!.dev('POST', '/__dev/fault', { path: '/api/test/list', delayMs: 800, times: 1 });
    await recordHeader(list.top);
    await pullDown(list.page, list.top, 110, 'refresh-list-pulling');
    await expect.poll(list.asked).toEqual(['1', '1']);
    // the header spins while the request is out, says "刷新完成" once its reply has come, then closes
    await expect.poll(async () => (await headerStates(list.page)).map((h) => h.status), { timeout: 10000 }).toEqual(['idle', 'refreshing', 'completed', 'idle']);
    const completed = (await headerStates(list.page)).find((h) => h.status === 'completed')!;
    expect(completed.text).toBe('刷新完成');
    const replied = await list.page.evaluate(() =>
      Math.max(...performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname === '/api/test/list').map((e) => (e as PerformanceResourceTiming).responseEnd)),
    );
    expect(completed.at).toBeGreaterThanOrEqual(replied);
    const emptyView = list.top.locator('.vexo-no-data');
    await emptyView.waitFor();
    expect(await emptyView.locator('.vexo-no-data-text').textContent()).toBe('暂无数据');
    expect(await emptyView.locator('img').getAttribute('src')).toBe('images/img_no_search_result.png');
    expect(await emptyView.locator('button').count()).toBe(0);
    expect(await list.footer()).toBe('没有更多数据');
    await expect.poll(() => header(list.top).getAttribute('data-status')).toBe('idle');
    // the header has slid away and can be pulled again
    await atRest(header(list.top));
    await session!.screenshot('refresh-list-empty');

    await session!.dev('POST', '/__dev/test-list', { count: 45 });
    await pullDown(list.page, list.top);
    await expect.poll(list.asked).toEqual(['1', '1', '1']);
    await expect.poll(list.count).toBe('20');
    expect(await list.rows()).toContain('row-1');
    expect(await list.footer()).toBe('上滑加载...');
  });

  it('keeps every row built once it has come, also a thousand of them: scrolling to the end builds none again', async () => {
    const list = await openList(999, { limit: 1000 });
    expect(await list.top.getByTestId('row-count').textContent()).toBe('999');
    expect(await list.top.locator('.test-list-row').count()).toBe(999);
    await list.top.locator('.test-list-row').first().evaluate((el) => el.setAttribute('data-built-before', ''));
    await scrollToEnd(list.top);
    await expect.poll(() => list.top.locator('.test-list-row').last().getAttribute('data-row')).toBe('row-999');
    await expect.poll(() => list.top.locator('.test-list-row').last().isVisible()).toBe(true);
    expect(await list.top.locator('.test-list-row[data-built-before]').evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.row))).toEqual(['row-1']);
    expect(await list.top.locator('.test-list-row').count()).toBe(999);
  });

  it('without load-more shows no footer and never asks for a second page', async () => {
    const list = await openList(45, { enableLoadMore: false });
    expect(await list.footer()).toBeNull();
    await scrollToEnd(list.top);
    await pullDownAfterwards(list, ['1']);
  });
});

describe('timeline rows', () => {
  it('wrap a long description with the date kept at the right end; a missing text shows empty', async () => {
    session = await openApp({ harness: true });
    const { page } = session;
    await page.locator('[data-harness-home]').waitFor();
    page.evaluate(() => window.__vexoNav!.pushNamed('fixture_flow_events')).catch(() => undefined);
    const rows = page.locator('.vexo-route:not(.vexo-route-hidden) [data-fixture=flow_events] .vexo-flow-event');
    await expect.poll(() => rows.count()).toBe(4);
    await atRest(rows.last());
    await session.screenshot('flow-event-rows');
    const read = (i: number) =>
      rows.nth(i).evaluate((row) => {
        const describe = row.querySelector('.vexo-flow-event-describe')!;
        const date = row.querySelector('.vexo-flow-event-date')!;
        const lineHeight = parseFloat(getComputedStyle(describe).lineHeight) || 16;
        return {
          describe: describe.textContent,
          date: date.textContent,
          lines: Math.round(describe.getBoundingClientRect().height / lineHeight),
          dateGapToRight: Math.round(row.getBoundingClientRect().right - date.getBoundingClientRect().right),
        };
      });
    expect(await read(0)).toMatchObject({ describe: '用户下单', date: '2021-05-01 08:00', lines: 1, dateGapToRight: 15 });
    const long = await read(1);
    expect(long.lines).toBeGreaterThan(1);
    expect(long.dateGapToRight).toBe(15);
    expect(await read(2)).toMatchObject({ describe: '技师已出发', date: '' });
    expect(await read(3)).toMatchObject({ describe: '', date: '2021-05-01 10:00' });
  });
});
