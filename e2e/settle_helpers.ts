// Waiting for the screen to come to rest, as a user waits before the next tap
// or before judging what is shown: never for a fixed time.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** The page is the only one shown: its slide-in has ended. */
export async function shown(page: Page, selector: string): Promise<Locator> {
  await expect
    .poll(() =>
      page.evaluate((sel) => {
        const routes = Array.from(document.querySelectorAll('.vexo-route:not(.vexo-route-hidden)'));
        return routes.length === 1 && routes[0].querySelector(sel) !== null;
      }, selector),
    )
    .toBe(true);
  return page.locator('.vexo-route:not(.vexo-route-hidden)').locator(selector);
}

/**
 * The element stands still: no slide, fade or transition of the document is
 * running (endless ones such as spinners aside), and its box is the same over
 * a few frames.
 */
export async function atRest(target: Locator): Promise<void> {
  await expect
    .poll(() =>
      target.evaluate(async (el) => {
        const moving = () =>
          document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
        const box = () => JSON.stringify(el.getBoundingClientRect());
        const before = box();
        for (let i = 0; i < 3; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
        return !moving() && box() === before;
      }),
    )
    .toBe(true);
}

/** The entry of the browser history the app keeps for its page depth. */
export const historyDepth = (page: Page): Promise<unknown> =>
  page.evaluate(() => (history.state as { depth?: number } | null)?.depth ?? null);

/**
 * Browser back, then waits until the app has dealt with it: whatever it did,
 * it puts the history entry of its page depth back, so the entry then matches
 * the depth the app shows.
 */
export async function browserBack(page: Page): Promise<void> {
  await page.goBack().catch(() => undefined);
  await expect
    .poll(async () => (await historyDepth(page)) === (await page.evaluate(() => window.__vexoNav!.depth())))
    .toBe(true);
}
