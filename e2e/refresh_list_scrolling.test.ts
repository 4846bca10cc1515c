// The refreshable list driven by the mouse wheel and a drag, as a user scrolls it: the rows stay
// built, the footer sits under the last row, the end of the list asks for the next page.
import type { Locator, Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './harness';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function openList(count: number): Promise<{ page: Page; top: Locator; asked: () => Promise<string[]> }> {
  session = await openApp({ harness: true });
  const s = session;
  await s.dev('POST', '/__dev/test-list', { count });
  await s.page.locator('[data-harness-home]').waitFor();
  s.page.evaluate(() => window.__vexoNav!.pushNamed('fixture_refresh_list')).catch(() => undefined);
  const top = s.page.locator('.vexo-route:not(.vexo-route-hidden) [data-fixture=refresh_list]');
  await top.locator('.test-list-row').first().waitFor();
  return { page: s.page, top, asked: async () => (await s.requests('/api/test/list')).map((r) => Object.fromEntries(r.query).page) };
}

const rowCount = (top: Locator) => top.getByTestId('row-count').textContent();
const footerText = (top: Locator) => top.locator('.vexo-refresh-footer').textContent();
const scrollTop = (top: Locator) => top.locator('ion-content').evaluate(async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop);

const scrollState = (top: Locator) =>
  top.locator('ion-content').evaluate(async (el: HTMLIonContentElement) => {
    const s = await el.getScrollElement();
    return { left: Math.round(s.scrollHeight - s.clientHeight - s.scrollTop) };
  });

/** Wheels down over the list by what is left of it (the end of the list may then ask for more). */
async function wheelToEnd(page: Page, top: Locator): Promise<void> {
  // the loading overlay of the last request takes the wheel until it has faded
  await expect.poll(() => page.locator('ion-loading').count()).toBe(0);
  const box = (await top.locator('ion-content').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, (await scrollState(top)).left);
}

/** The footer's top against the bottom of the last row, and whether any row lies below the footer. */
const footerPlace = (top: Locator) =>
  top.evaluate((root) => {
    const rows = [...root.querySelectorAll('.test-list-row')].map((r) => r.getBoundingClientRect());
    const footer = root.querySelector('.vexo-refresh-footer')!.getBoundingClientRect();
    return { underLastRow: Math.round(footer.top - rows.at(-1)!.bottom) >= 0, rowsBelow: rows.filter((r) => r.top >= footer.bottom).length };
  });

it('wheeled to its end asks for the next page below the rows it keeps; a short page jumps to the top and ends paging', async () => {
  const { page, top, asked } = await openList(45);
  expect(await footerText(top)).toBe('上滑加载...');
  expect(await footerPlace(top)).toEqual({ underLastRow: true, rowsBelow: 0 });
  await top.locator('.test-list-row').first().evaluate((el) => el.setAttribute('data-built-before', ''));

  await wheelToEnd(page, top);
  await expect.poll(asked).toEqual(['1', '2']);
  await expect.poll(() => rowCount(top)).toBe('40');
  await expect.poll(() => footerText(top)).toBe('上滑加载...');
  expect(await footerPlace(top)).toEqual({ underLastRow: true, rowsBelow: 0 });
  // the first page's rows were kept, not built again
  expect(await top.locator('.test-list-row[data-built-before]').evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.row))).toEqual(['row-1']);

  await wheelToEnd(page, top);
  await expect.poll(asked).toEqual(['1', '2', '3']);
  await expect.poll(() => footerText(top)).toBe('没有更多数据');
  expect(await rowCount(top)).toBe('45');
  await expect.poll(() => scrollTop(top)).toBe(0);
  expect(await footerPlace(top)).toEqual({ underLastRow: true, rowsBelow: 0 });
  await wheelToEnd(page, top);
  await expect.poll(() => top.locator('.test-list-row').last().isVisible()).toBe(true);
  expect(await asked()).toEqual(['1', '2', '3']);
});

it('pulled down from its top it asks for page 1 again and shows "刷新完成"', async () => {
  const { page, top, asked } = await openList(25);
  await expect.poll(() => page.locator('ion-loading').count()).toBe(0);
  const box = (await top.locator('ion-content').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 15; i++) await page.mouse.move(x, y + (150 * i) / 15);
  await page.mouse.up();
  await expect.poll(asked).toEqual(['1', '1']);
  await expect.poll(() => top.locator('.vexo-refresh-header').textContent()).toBe('刷新完成');
  await expect.poll(() => top.locator('.vexo-refresh-header').getAttribute('data-status')).toBe('idle');
  expect(await rowCount(top)).toBe('20');
  expect(await footerPlace(top)).toEqual({ underLastRow: true, rowsBelow: 0 });
});
