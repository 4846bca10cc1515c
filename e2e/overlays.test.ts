import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './harness';
import { atRest, shown } from './settle_helpers';

const TOP = '.vexo-route:not(.vexo-route-hidden)';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The harness page with the toast and loading buttons; toasts on screen are counted as they come. */
async function openOverlays(): Promise<Page> {
  session = await openApp({ harness: true, deferNavigation: true });
  await session.context.addInitScript(() => {
    const w = window as unknown as { __toastLog: Array<{ message: string; onScreen: number }> };
    w.__toastLog = [];
    new MutationObserver((mutations) => {
      for (const m of mutations) {
        for (const node of m.addedNodes) {
          if (node.nodeName !== 'ION-TOAST') continue;
          w.__toastLog.push({ message: (node as HTMLElement & { message?: string }).message ?? '', onScreen: document.querySelectorAll('ion-toast').length });
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await (session as AppSession & { goto(): Promise<void> }).goto();
  const { page } = session;
  await page.locator('[data-harness-home]').waitFor();
  // resolves only when the page closes
  void page.evaluate(() => window.__vexoNav!.pushNamed('fixture_overlays')).catch(() => undefined);
  await shown(page, '[data-fixture="overlays"]');
  return page;
}

const tap = (page: Page, label: string) => page.locator(`${TOP} button`, { hasText: label }).evaluate((el) => (el as HTMLElement).click());
const toastLog = (page: Page) => page.evaluate(() => (window as unknown as { __toastLog: Array<{ message: string; onScreen: number }> }).__toastLog.slice());

describe('the toast', () => {
  it('shows two toasts asked together one after the other, never both at once', async () => {
    const page = await openOverlays();
    await tap(page, 'two toasts');
    await expect.poll(() => toastLog(page), { timeout: 10000 }).toHaveLength(2);
    expect(await toastLog(page)).toEqual([
      { message: '注册成功', onScreen: 1 },
      { message: '登录失败,请重试', onScreen: 1 },
    ]);
  });

  it('cuts a long message at three lines with an ellipsis', async () => {
    const page = await openOverlays();
    await tap(page, 'long toast');
    const message = page.locator('ion-toast').locator('.toast-message');
    await message.waitFor();
    // measured while it is laid out on screen (it goes after two seconds)
    const measure = () =>
      message.evaluate((el) => {
        const style = getComputedStyle(el);
        const lineHeight = parseFloat(style.lineHeight) || 1.2 * parseFloat(style.fontSize);
        const wrapper = el.closest('.toast-wrapper')!.getBoundingClientRect();
        return {
          lines: el.clientHeight / lineHeight,
          cut: el.scrollHeight > el.clientHeight,
          onScreen: wrapper.top > 0 && wrapper.bottom <= window.innerHeight,
        };
      });
    await expect.poll(async () => {
      const box = await measure();
      return { lines: Math.round(box.lines), cut: box.cut, onScreen: box.onScreen };
    }).toEqual({ lines: 3, cut: true, onScreen: true });
    await session!.screenshot('toast-long');
  });
});

describe('the loading overlay', () => {
  it('draws three dots that fill the 35 size in the accent red, bouncing in turn, on the white box with radius 8', async () => {
    const page = await openOverlays();
    await tap(page, 'loading');
    const dots = page.locator('ion-loading .loading-wrapper .app-loading-dots > span');
    await expect.poll(() => dots.count()).toBe(3);
    await atRest(page.locator('ion-loading .loading-wrapper'));
    const look = await page.locator('ion-loading .loading-wrapper').evaluate((wrapper) => {
      const spans = [...wrapper.querySelectorAll('.app-loading-dots > span')] as HTMLElement[];
      const row = wrapper.querySelector('.app-loading-dots') as HTMLElement;
      return {
        row: [row.offsetWidth, row.offsetHeight],
        dots: spans.map((s) => [s.offsetWidth, s.offsetHeight, getComputedStyle(s).backgroundColor, getComputedStyle(s).animationName, getComputedStyle(s).animationDelay]),
        box: [getComputedStyle(wrapper).backgroundColor, getComputedStyle(wrapper).borderTopLeftRadius],
        spinners: wrapper.querySelectorAll('ion-spinner').length,
      };
    });
    expect(look.row).toEqual([35, 35]);
    for (const [width, height, colour, animation] of look.dots) {
      expect(width).toBeGreaterThanOrEqual(10);
      expect(height).toBe(width);
      expect(colour).toMatch(/^rgba\(235, 60, 45, 0\.89/);
      expect(animation).not.toBe('none');
    }
    expect(new Set(look.dots.map((d) => d[4])).size).toBe(3);
    expect(look.box[0]).toMatch(/^rgba\(255, 255, 255, 0\.8/);
    expect(look.box[1]).toBe('8px');
    expect(look.spinners).toBe(0);
    await session!.screenshot('loading-dots');

    await tap(page, 'dismiss');
    await expect.poll(() => page.locator('ion-loading').count(), { timeout: 5000 }).toBe(0);
  });
});
