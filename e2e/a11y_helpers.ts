// What the keyboard and screen-reader checks share: axe-core run in the page, and a walk of
// the Tab key that records every control the focus landed on.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Rules the app breaks on purpose: its own colour scheme (the brand colours of its design), and a phone app's fixed zoom. */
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
  // where each press left the focus once answered: a mask giving the focus back is no press
  const rested: string[] = [];
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    await keyAnswered(page);
    rested.push((await walked()).at(-1) ?? '');
    if (rested.length > 1 && rested.at(-1) === rested[0]) break;
  }
  return [...new Set(await walked())];
}

/**
 * What a user waits for before the next key: the loading mask gone (it hands the focus back as
 * it goes), and the list the focus is in neither loading nor about to (the focus scrolled it to
 * its end, where the list asks for its next page: a user waits for the new rows).
 */
async function keyAnswered(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      if (document.querySelector('ion-loading')) return false;
      const list = document.activeElement?.closest('ion-content');
      const footer = list?.querySelector<HTMLElement>('.vexo-refresh-footer');
      if (!list || !footer) return true;
      if (footer.dataset.status === 'loading') return false;
      const trigger = list.querySelector<HTMLElement>('ion-infinite-scroll');
      const scroller = list.shadowRoot?.querySelector<HTMLElement>('.inner-scroll');
      if (!trigger || !scroller || footer.dataset.status !== 'idle') return true;
      // the infinite scroll's own measure (threshold 60px): below it, the next page is due
      return scroller.scrollHeight - trigger.offsetHeight - scroller.scrollTop - 60 - scroller.offsetHeight >= 0;
    },
    undefined,
    { timeout: 10000 },
  );
}

/** Presses Tab until the focused control's text is `text`; false when `most` presses did not get there. */
export async function tabTo(page: Page, text: string, most = 40): Promise<boolean> {
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    await keyAnswered(page);
    if ((await page.evaluate(() => document.activeElement?.textContent?.trim())) === text) return true;
  }
  return false;
}
