// What the log-in and register flows share: reaching the log-in page from a
// fresh start, the toasts shown, the stored texts and the codes the stand-in
// handed out.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { openApp, type AppSession } from './harness';

export type Session = AppSession & { goto(): Promise<void> };

export const TOP = '.vexo-route:not(.vexo-route-hidden)';
export const DEMO_PHONE = '13800000000';
export const DEMO_PASSWORD = '123456';

/** The stored log-in of a seeded seller (the stand-in's sessions seed): the app starts logged in. */
export const cookieOf = (userId: string): string => JSON.stringify({ userId, token: `demo-token-${userId}` });
export const DEMO_COOKIE = cookieOf('10001');

export const top = (page: Page): Locator => page.locator(TOP);
export const depth = (page: Page): Promise<number> => page.evaluate(() => window.__vexoNav!.depth());
export const stored = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/** Every toast shown since the page loaded, in order. */
export const toasts = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts.slice());

/**
 * Waits until exactly these toasts have been shown. Toasts wait their turn
 * (two seconds each in a browser), so the fake clock is moved on meanwhile.
 */
export async function expectToasts(page: Page, expected: string[]): Promise<void> {
  await expect
    .poll(
      async () => {
        const seen = await toasts(page);
        if (seen.length < expected.length) await page.clock.runFor(500);
        return seen;
      },
      { timeout: 15000 },
    )
    .toEqual(expected);
}

/**
 * Waits until the toasts shown have all gone and no other follows: the next one of the queue comes
 * as soon as one has gone, so a layer seen empty three times in a row has none left.
 */
export async function toastsDone(page: Page): Promise<void> {
  let empty = 0;
  await expect
    .poll(async () => (empty = (await page.locator('ion-toast').count()) === 0 ? empty + 1 : 0), { timeout: 15000 })
    .toBeGreaterThanOrEqual(3);
}

/** The most toasts that were in the page at once since it loaded: 1 when they took turns. */
export const toastsAtOnce = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { __toastsAtOnce: number }).__toastsAtOnce);

/** An init script: every toast shown is kept in `window.__toasts`. */
export function recordToasts(): void {
  const seen: string[] = [];
  const w = window as unknown as { __toasts: string[]; __toastsAtOnce: number };
  w.__toasts = seen;
  w.__toastsAtOnce = 0;
  new MutationObserver((mutations) => {
    for (const m of mutations) {
      for (const node of m.addedNodes) {
        if (node.nodeName !== 'ION-TOAST') continue;
        seen.push((node as HTMLElement & { message?: string }).message ?? '');
        w.__toastsAtOnce = Math.max(w.__toastsAtOnce, document.querySelectorAll('ion-toast').length);
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Stops the fake clock a moment after where it stands. The time read may have gone by when the
 * pause arrives on a busy machine: then it reads again.
 */
export async function pauseClock(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 50);
      return;
    } catch (error) {
      if (attempt === 20 || !String(error).includes('to the past')) throw error;
    }
  }
}

/** A fresh start with nothing stored: the splash hands over to the log-in page. */
export async function openLogin(): Promise<{ session: Session; page: Page; login: Locator }> {
  const session = await openApp({ fakeClock: true, deferNavigation: true });
  await session.context.addInitScript(recordToasts);
  await session.goto();
  const { page } = session;
  await top(page).first().waitFor();
  const login = top(page).locator('[data-page="login_login"]');
  if (await page.locator('[data-route-name="login_splash"]').count()) {
    await page.evaluate(() => window.__vexoNav!.pushNamed('login_login'));
  }
  // the splash counts four seconds once its dictionary has come: the clock goes on until it hands over
  await expect
    .poll(
      async () => {
        if (await login.isVisible()) return true;
        await page.clock.runFor(1000);
        return login.isVisible();
      },
      { timeout: 30000 },
    )
    .toBe(true);
  // the splash is replaced once the slide has ended
  await expect.poll(() => page.locator('[data-page="login_splash"]').count(), { timeout: 10000 }).toBe(0);
  await expect.poll(() => depth(page)).toBe(1);
  return { session, page, login };
}

/** The main screen, or the placeholder of its route while it has no page. */
export const mainScreen = (page: Page): Locator => top(page).locator('[data-page="main_main"], [data-route-name="main_main"]');

/** Waits until the picture code is shown and yields its token and the code the stand-in drew. */
export async function pictureCode(session: Session, scope: Locator): Promise<{ token: string; code: string }> {
  const img = scope.getByTestId('pic-code-image').locator('img');
  await expect.poll(() => img.evaluate((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0)).toBe(true);
  const token = new URL((await img.getAttribute('src'))!).searchParams.get('token')!;
  const log = (await session.dev('GET', '/__dev/log?kind=kaptcha')) as Array<{ data: { token: string; code: string } }>;
  const entry = log.filter((e) => e.data.token === token).at(-1);
  expect(entry).toBeDefined();
  return { token, code: entry!.data.code };
}

/** The SMS code the stand-in sent to the phone, once it has. */
export async function smsCode(session: Session, phone: string, type: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const log = (await session.dev('GET', '/__dev/log?kind=sms')) as Array<{ data: { mobileNumber: string; type: string; code: string } }>;
      code = log.filter((e) => e.data.mobileNumber === phone && e.data.type === type).at(-1)?.data.code ?? '';
      return code;
    })
    .toMatch(/^\d{4}$/);
  return code;
}
