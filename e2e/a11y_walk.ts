// A walk through the screens as a user taps through them: each screen opened by its tap, checked
// with axe once it shows what the user came for and nothing on it still moves, then left again.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { axeViolations } from './a11y_helpers';
import { missingRings } from './focus_ring';
import { TOP, top } from './login_flow_helpers';

export interface Screen {
  /** the page's name, or "page: what was opened on it" for a sheet, dialog or picker */
  name: string;
  /** the user's tap that opens it, on the screen before */
  open(page: Page): Promise<void>;
  /** what the user sees once the screen is there */
  sees(page: Page): Locator;
  /** how the user leaves it again; none: nothing opens on it that needs leaving (the walk's end) */
  leave?(page: Page): Promise<void>;
  next?: Screen[];
}

export const MODAL = 'ion-modal';
export const DIALOG = 'ion-modal.vexo-dialog-frame';
export const SHEET = 'ion-modal.vexo-bottom-sheet';
export const WHEEL = 'ion-modal.vexo-wheel-sheet';

/**
 * Nothing on the screen still moves or waits: no loading mask, no slide of a page, no entry of
 * an overlay. Endless animations (a spinner) do not count.
 */
export async function still(page: Page): Promise<void> {
  await page.waitForFunction(
    (top) => {
      if (document.querySelector('ion-loading')) return false;
      const routes = document.querySelectorAll(top);
      if (routes.length !== 1) return false;
      const roots: (Document | ShadowRoot)[] = [document];
      for (const el of Array.from(document.querySelectorAll('ion-modal, ion-backdrop'))) if (el.shadowRoot) roots.push(el.shadowRoot);
      const animations = roots.flatMap((root) =>
        root === document ? document.getAnimations() : Array.from(root.querySelectorAll('*')).flatMap((el) => el.getAnimations()),
      );
      return animations.every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity);
    },
    TOP,
    { timeout: 15000 },
  );
}

/** What axe finds on the shown screen; on a page with no overlay up, also every text field whose focus does not show. */
export async function check(page: Page): Promise<string[]> {
  const found = await axeViolations(page);
  if ((await page.locator(MODAL).count()) > 0) return found;
  return [...found, ...(await missingRings(page, TOP, () => still(page)))];
}

/** A page reached by a tap: shown alone, its title bar's back arrow takes the user back. */
export function pageScreen(name: string, open: (page: Page) => Promise<void>, sees?: (scope: Locator) => Locator, next?: Screen[]): Screen {
  const scope = (page: Page) => top(page).locator(`[data-page="${name}"]`);
  return {
    name,
    open,
    sees: (page) => (sees ? sees(scope(page)) : scope(page)),
    leave: (page) => top(page).getByRole('button', { name: '返回' }).first().click(),
    next,
  };
}

/** An overlay opened on a page: it is there when `sees` shows; `close` is the tap that closes it without acting. */
export function overlayScreen(
  name: string,
  open: (page: Page) => Promise<void>,
  sees: (page: Page) => Locator,
  close: (page: Page) => Promise<void>,
  next?: Screen[],
): Screen {
  return {
    name,
    open,
    sees,
    async leave(page) {
      await close(page);
      await expect.poll(() => page.locator(MODAL).count(), { timeout: 10000 }).toBe(0);
    },
    next,
  };
}

/** The app's list of choices: there with its "取消" row, closed by it. */
export const sheetScreen = (name: string, open: (page: Page) => Promise<void>, next?: Screen[]): Screen =>
  overlayScreen(
    name,
    open,
    (page) => page.locator(`${SHEET} .vexo-sheet-cancel`),
    (page) => page.locator(`${SHEET} .vexo-sheet-cancel`).click(),
    next,
  );

/** A wheel picker: there with its wheels, closed by "取消". */
export const wheelScreen = (name: string, open: (page: Page) => Promise<void>): Screen =>
  overlayScreen(
    name,
    open,
    (page) => page.locator(`${WHEEL} ion-picker-column`).first(),
    (page) => page.locator(WHEEL).getByRole('button', { name: '取消' }).click(),
  );

/** A dialog of the app's frame: there with its buttons, closed by the button named `close`. */
export const dialogScreen = (name: string, open: (page: Page) => Promise<void>, close = '取消'): Screen =>
  overlayScreen(
    name,
    open,
    (page) => page.locator(DIALOG).getByRole('button', { name: close, exact: true }),
    (page) => page.locator(DIALOG).getByRole('button', { name: close, exact: true }).click(),
  );

/** Taps the entry with this text on the shown page. */
export const tapText =
  (text: string) =>
  (page: Page): Promise<void> =>
    top(page).getByText(text, { exact: true }).first().click();

/**
 * Opens each screen in turn from the one before, checks it, walks what opens on it, leaves it
 * and waits for the screen before to be back. Gives every screen's violations by name.
 */
export async function walk(page: Page, screens: Screen[], back: (page: Page) => Locator, found: Record<string, string[]> = {}): Promise<Record<string, string[]>> {
  for (const screen of screens) {
    await screen.open(page);
    await screen.sees(page).first().waitFor({ state: 'visible', timeout: 15000 }).catch(async (e: Error) => {
      throw new Error(`${screen.name} did not show: ${e.message}\nthe screen reads: ${await top(page).innerText().catch(() => '')}`);
    });
    await still(page);
    found[screen.name] = await check(page);
    await walk(page, screen.next ?? [], (p) => screen.sees(p), found);
    if (!screen.leave) continue;
    await screen.leave(page);
    await back(page).first().waitFor({ state: 'visible', timeout: 15000 });
    await still(page);
  }
  return found;
}

/** The names of a table's screens, the ones reached from them included. */
export const names = (screens: Screen[]): string[] => screens.flatMap((s) => [s.name, ...names(s.next ?? [])]);

/** Every screen was reached, in the order given, and none has a finding. */
export function expectClean(found: Record<string, string[]>, reached: string[]): void {
  expect(Object.keys(found)).toEqual(reached);
  expect(found).toEqual(Object.fromEntries(reached.map((k) => [k, []])));
}
