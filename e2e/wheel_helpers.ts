// The wheel sheet of the day and option pickers, as a user turns it.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

export const wheel = (page: Page): Locator => page.locator('ion-modal.vexo-wheel-sheet');
export const column = (page: Page, name: string): Locator => wheel(page).locator(`ion-picker-column[data-wheel="${name}"]`);
export const selected = (page: Page, name: string): Promise<string | null> => column(page, name).locator('ion-picker-column-option.option-active').textContent();

/** Taps an entry of a column and waits for the wheel to settle on it. */
export async function choose(page: Page, name: string, label: string): Promise<void> {
  await column(page, name).locator('ion-picker-column-option').filter({ hasText: new RegExp(`^${label}$`) }).click();
  await expect.poll(() => selected(page, name)).toBe(label);
  await page.waitForTimeout(350);
}

/** Opens the day picker of a row, picks March `day` of the year it starts on, confirms; gives the year. */
export async function pickMarchDay(page: Page, row: Locator, day: string): Promise<string> {
  await row.click();
  await wheel(page).getByTestId('wheel-sheet').waitFor();
  await page.waitForTimeout(600);
  const year = (await selected(page, '年'))!;
  await choose(page, '月', '3月');
  await choose(page, '日', day);
  await wheel(page).getByRole('button', { name: '确定' }).click();
  await expect.poll(() => wheel(page).count()).toBe(0);
  return year;
}
