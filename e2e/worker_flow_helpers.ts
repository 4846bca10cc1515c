// Reaching the technicians tab logged in as the demo shop, and finding its cards.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { openApp, type AppSession } from './harness';
import { DEMO_COOKIE, recordToasts, top } from './login_flow_helpers';

export const WORKER_LIST = '/api/shop/serviceUser/listShopServiceUserToShopApp';
export const SHEET = 'ion-modal.vexo-bottom-sheet';
export const DIALOG = 'ion-modal.vexo-dialog-frame';

export type WorkersSession = AppSession & { goto(): Promise<void> };

/**
 * A stored log-in, the main screen, then the "技师" tab with its first page loaded.
 * `beforeStart` runs before the app loads (faults, say); `cards: false` does not wait for a card.
 */
export async function openWorkersTab(
  options: { beforeStart?: (session: WorkersSession) => Promise<void>; cards?: boolean } = {},
): Promise<{ session: WorkersSession; page: Page; tab: Locator }> {
  const session = await openApp({ deferNavigation: true, preferences: { cookie: DEMO_COOKIE } });
  await session.context.addInitScript(recordToasts);
  await options.beforeStart?.(session);
  await session.goto();
  const { page } = session;
  await top(page).locator('[data-page="main_main"]').waitFor({ timeout: 15000 });
  await top(page).locator('.main-bottom-bar').getByRole('tab', { name: '技师' }).click();
  const tab = top(page).locator('[data-page="worker_page"]');
  if (options.cards ?? true) await tab.locator('.worker-card').first().waitFor();
  else await tab.waitFor();
  await expect.poll(async () => (await session.requests(WORKER_LIST)).length).toBe(1);
  return { session, page, tab };
}

export const workerCard = (tab: Locator, id: string): Locator => tab.locator(`.worker-card[data-worker-id="${id}"]`);

/** The ids of the cards in the DOM, top first. */
export const cardIds = (tab: Locator): Promise<string[]> =>
  tab.locator('.worker-card').evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.workerId ?? ''));

/** Scrolls the list on, a stretch at a time as the rows come, until the card is in the DOM. */
export async function scrollToCard(tab: Locator, id: string): Promise<Locator> {
  const card = workerCard(tab, id);
  await expect
    .poll(
      async () => {
        if ((await card.count()) > 0) return true;
        await tab.locator('ion-content').evaluate(async (el: HTMLIonContentElement) => {
          const scroller = await el.getScrollElement();
          const from = scroller.scrollTop;
          scroller.scrollTop += 300;
          // a list that moved says so by its own scroll event, once; one that stood still is pulled again
          if (scroller.scrollTop === from) scroller.dispatchEvent(new Event('scroll'));
          // the list builds the rows scrolled into view in its next frame
          await new Promise((resolve) => requestAnimationFrame(resolve));
        });
        return false;
      },
      { timeout: 20000 },
    )
    .toBe(true);
  await card.scrollIntoViewIfNeeded();
  return card;
}
