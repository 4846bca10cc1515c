// The wheel sheet of the day, time and option pickers, as a user turns it.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { atRest } from './settle_helpers';

export const wheel = (page: Page): Locator => page.locator('ion-modal.vexo-wheel-sheet');
export const column = (page: Page, name: string): Locator => wheel(page).locator(`ion-picker-column[data-wheel="${name}"]`);
export const selected = (page: Page, name: string): Promise<string | null> => column(page, name).locator('ion-picker-column-option.option-active').textContent();

/**
 * The label the wheel rests on: its entry is the chosen value and stands in
 * the middle with the wheel no longer turning; null while it turns.
 */
const restingOn = (wheelColumn: Locator): Promise<string | null> =>
  wheelColumn.evaluate((el) => {
    const col = el as HTMLIonPickerColumnElement;
    const active = col.querySelector<HTMLIonPickerColumnOptionElement>('ion-picker-column-option.option-active');
    const scroller = col.shadowRoot?.querySelector<HTMLElement>('.picker-opts');
    if (!active || !scroller || active.value !== col.value) return null;
    const entry = active.getBoundingClientRect();
    const view = scroller.getBoundingClientRect();
    const middle = Math.abs(entry.top + entry.height / 2 - (view.top + view.height / 2)) < 1;
    return middle ? (active.textContent ?? '').trim() : null;
  });

/** The sheet is up and still, every wheel resting on an entry. */
export async function sheetUp(page: Page): Promise<void> {
  const body = wheel(page).getByTestId('wheel-sheet');
  await body.waitFor();
  await atRest(body);
  const columns = wheel(page).locator('ion-picker-column');
  await expect.poll(async () => (await Promise.all((await columns.all()).map(restingOn))).every((label) => label !== null)).toBe(true);
}

/** Taps an entry of a column and waits for the wheel to come to rest on it. */
export async function choose(page: Page, name: string, label: string): Promise<void> {
  await column(page, name).locator('ion-picker-column-option').filter({ hasText: new RegExp(`^${label}$`) }).click();
  await expect.poll(() => restingOn(column(page, name))).toBe(label);
}

/** Turns the wheels of the open sheet to these entries, then "确定"; the sheet has gone. */
export async function pickWheels(page: Page, choices: [wheel: string, label: string][]): Promise<void> {
  await sheetUp(page);
  for (const [name, label] of choices) await choose(page, name, label);
  await wheel(page).getByRole('button', { name: '确定' }).click();
  await expect.poll(() => wheel(page).count(), { timeout: 10000 }).toBe(0);
}

/** Opens the day picker of a row, picks March `day` of the year it starts on, confirms; gives the year. */
export async function pickMarchDay(page: Page, row: Locator, day: string): Promise<string> {
  await row.click();
  await sheetUp(page);
  const year = (await selected(page, '年'))!;
  await pickWheels(page, [['月', '3月'], ['日', day]]);
  return year;
}
