// Pull-down to refresh, as a finger does it on a list.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Drags the list's content down from near its top by `distance` pixels and
 * lets go; `beforeRelease` runs while it is held. It waits first until the
 * refresher has closed after any earlier pull, as only then does it take a
 * new one, and until no loading mask is up.
 */
export async function pullDown(page: Page, content: Locator, distance = 150, beforeRelease?: () => Promise<void>): Promise<void> {
  await expect.poll(() => content.locator('ion-refresher').evaluate((el) => el.classList.contains('refresher-active'))).toBe(false);
  // a finger waits for the loading mask to go: it takes every touch while a request is out
  await expect.poll(() => page.locator('ion-loading').count()).toBe(0);
  const box = (await content.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 15; i++) await page.mouse.move(x, y + (distance * i) / 15);
  await beforeRelease?.();
  await page.mouse.up();
}
