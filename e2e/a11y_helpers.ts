// What the keyboard and screen-reader checks share: axe-core run in the page, and a walk of
// the Tab key that records every control the focus landed on.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Rules the app breaks on purpose: the Parts' palette, and a phone app's fixed zoom. */
export const ACCEPTED_RULES = ['color-contrast', 'meta-viewport'];

/** Every axe violation on the page as "rule: element", but the accepted ones. */
export async function axeViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  return page.evaluate(async (accepted) => {
    const axe = (window as unknown as { axe: { run(ctx: Document): Promise<{ violations: { id: string; nodes: { target: unknown[]; html: string }[] }[] }> } }).axe;
    const { violations } = await axe.run(document);
    return violations
      .filter((v) => !accepted.includes(v.id))
      .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.html.slice(0, 100)}`));
  }, ACCEPTED_RULES);
}

/**
 * Presses Tab from the top of the page until the focus comes back round to the first control
 * (or `most` presses); gives each control the focus landed on, in order. Every landing counts,
 * also one that an overlay (the loading mask) took the focus from at once.
 */
export async function tabWalk(page: Page, most: number): Promise<string[]> {
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    const w = window as unknown as { __focusWalk?: string[]; __focusWalkOn?: boolean };
    w.__focusWalk = [];
    if (w.__focusWalkOn) return;
    w.__focusWalkOn = true;
    document.addEventListener('focusin', (e) => {
      const el = e.target as HTMLElement;
      const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
      const name = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim();
      w.__focusWalk!.push(el.dataset.orderId ? `order ${el.dataset.orderId}` : `${role} ${name}`);
    });
  });
  const walked = () => page.evaluate(() => (window as unknown as { __focusWalk: string[] }).__focusWalk.slice());
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    await maskGone(page);
    const seen = await walked();
    if (seen.length > 1 && seen.at(-1) === seen[0]) break;
  }
  return [...new Set(await walked())];
}

/** A user waits for the loading mask of a request to go before the next key. */
async function maskGone(page: Page): Promise<void> {
  if ((await page.locator('ion-loading').count()) === 0) return;
  await page.waitForFunction(() => document.querySelector('ion-loading') === null, undefined, { timeout: 10000 });
  await page.waitForTimeout(150);
}

/** Presses Tab until the focused control's text is `text`; false when `most` presses did not get there. */
export async function tabTo(page: Page, text: string, most = 40): Promise<boolean> {
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    await maskGone(page);
    if ((await page.evaluate(() => document.activeElement?.textContent?.trim())) === text) return true;
  }
  return false;
}
