// What the order-list and order-detail flows share: a logged-in main screen on the orders tab,
// the cards shown, and scrolling the list.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { openApp, type AppSession } from './harness';
import { DEMO_COOKIE, TOP } from './login_flow_helpers';

export const ORDER_LIST = '/api/shop/order/findOrderByShopId';

export const ordersTab = (page: Page): Locator => page.locator(`${TOP} [data-page="order_page"]`);
export const statusTab = (page: Page, label: string): Locator => ordersTab(page).locator('.order-status-tab', { hasText: label });
export const cards = (page: Page): Locator => ordersTab(page).getByTestId('order-card');
export const cardIds = (page: Page): Promise<string[]> => cards(page).evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.orderId!));
export const footer = (page: Page): Promise<string | null> => ordersTab(page).locator('.vexo-refresh-footer').textContent();

/** The query pairs of every order-list request so far. */
export async function listQueries(session: AppSession): Promise<Record<string, string>[]> {
  return (await session.requests(ORDER_LIST)).map((r) => Object.fromEntries(r.query));
}

/** The app with a stored log-in: the splash logs in and shows the orders tab. */
export async function openOrders(): Promise<{ session: AppSession; page: Page }> {
  const session = await openApp({ preferences: { cookie: DEMO_COOKIE } });
  const { page } = session;
  await ordersTab(page).waitFor({ timeout: 20000 });
  await expect.poll(() => cards(page).count(), { timeout: 10000 }).toBeGreaterThan(0);
  return { session, page };
}

/** Scrolls the list to its end, which asks for the next page. */
export async function scrollToEnd(page: Page): Promise<void> {
  await ordersTab(page)
    .locator('ion-content')
    .evaluate(async (el: HTMLIonContentElement) => {
      const scroller = await el.getScrollElement();
      const from = scroller.scrollTop;
      scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight;
      // a list that moved says so by its own scroll event, once; one that stood still is pulled again
      if (scroller.scrollTop === from) scroller.dispatchEvent(new Event('scroll'));
    });
}
