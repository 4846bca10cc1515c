// What the shop flows share: the app opened logged in as one of the seeded
// sellers, on the "店铺" tab, with the toasts recorded.
import type { Locator, Page } from 'playwright-core';
import { openApp, type AppSession } from './harness';
import { cookieOf, recordToasts, top } from './login_flow_helpers';

export type Session = AppSession & { goto(): Promise<void> };

export const LOGIN_INFO = '/api/seller/user/getLoginInfoToApp';

export { top, toasts } from './login_flow_helpers';
export { shown } from './settle_helpers';
export { pullDown } from './pull_helpers';

/** Started with a stored log-in of the seller, then the "店铺" tab chosen. */
export async function openShopTab(userId = '10001'): Promise<{ session: Session; page: Page; tab: Locator }> {
  const session = await openApp({ preferences: { cookie: cookieOf(userId) }, deferNavigation: true });
  await session.context.addInitScript(recordToasts);
  await session.goto();
  const { page } = session;
  await top(page).locator('[data-page="main_main"]').waitFor({ timeout: 15000 });
  await top(page).locator('.main-bottom-bar').getByRole('tab', { name: '店铺' }).click();
  const tab = top(page).locator('[data-page="personal_page"]');
  await tab.waitFor();
  return { session, page, tab };
}

