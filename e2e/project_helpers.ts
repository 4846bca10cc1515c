// What the project flows share: the demo shop logged in on the "项目" tab,
// the toasts shown, the cards, and the pickers and dialogs of the editor.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { openApp, type AppSession } from './harness';
import { DEMO_COOKIE, recordToasts, toasts, top } from './login_flow_helpers';
export { pickWheels } from './wheel_helpers';

export type Session = AppSession & { goto(): Promise<void> };

export const LIST = '/api/shop/project/listShopProject';
export const POLL = { timeout: 10000 };


/** Logged in as the demo shop, the "项目" tab shown with its first page; `before` runs before the app loads. */
export async function openProjects(
  options: { before?: (session: Session) => Promise<unknown>; waitForCards?: boolean } = {},
): Promise<{ session: Session; page: Page; list: Locator }> {
  const session = await openApp({ preferences: { cookie: DEMO_COOKIE }, deferNavigation: true });
  await session.context.addInitScript(recordToasts);
  await options.before?.(session);
  await session.goto();
  const { page } = session;
  await top(page).locator('[data-page="main_main"]').waitFor({ timeout: 15000 });
  await top(page).locator('.main-bottom-bar').getByRole('tab', { name: '项目' }).click();
  const list = top(page).locator('[data-page="project_page"]');
  if (options.waitForCards ?? true) await list.locator('[data-testid="project-card"]').first().waitFor(POLL);
  else await list.waitFor(POLL);
  return { session, page, list };
}

export const card = (list: Locator, id: string): Locator => list.locator(`[data-testid="project-card"][data-project-id="${id}"]`);

/** The pages of the list asked for, in order. */
export async function pagesAsked(session: Session): Promise<string[]> {
  return (await session.requests(LIST)).map((r) => Object.fromEntries(r.query).page);
}

export { toasts, top };

export const dialog = (page: Page): Locator => page.locator('ion-modal.vexo-dialog-frame');

/** The one-button "提示" dialog's text; closes it. */
export async function noticeText(page: Page): Promise<string> {
  const body = dialog(page).getByTestId('vexo-dialog');
  await body.waitFor(POLL);
  expect(await body.locator('h2').textContent()).toBe('提示');
  const text = (await body.locator('.vexo-dialog-content').textContent()) ?? '';
  await body.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => dialog(page).count(), POLL).toBe(0);
  return text.trim();
}
