// What the two map pages' flows share: a logged-in start, opening a page by
// route name with its result kept, and reading the map the page shows; the
// toasts shown are recorded.
import type { Locator, Page } from 'playwright-core';
import { openApp, type AppSession } from './harness';
import { DEMO_COOKIE, recordToasts, toasts } from './login_flow_helpers';

export const TOP = '.vexo-route:not(.vexo-route-hidden)';

export type Session = AppSession & { goto(): Promise<void> };

/** The demo shop's user logged in from the store; resolves on the main screen. */
export async function openLoggedIn(options: { beforeStart?: (s: Session) => Promise<void> } = {}): Promise<Session> {
  const session = await openApp({ preferences: { cookie: DEMO_COOKIE }, deferNavigation: true });
  await session.context.addInitScript(recordToasts);
  await options.beforeStart?.(session);
  await session.goto();
  await session.page.locator(`${TOP} [data-page="main_main"]`).waitFor({ timeout: 20000 });
  return session;
}

/** Pushes the route; its result lands in `window.__pageResult` (null: closed without one). */
export async function pushRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ({ n, a }) => {
      const w = window as unknown as { __pageResult?: unknown };
      w.__pageResult = 'open';
      void window.__vexoNav!.pushNamed(n, a).then((r) => (w.__pageResult = r ?? null));
    },
    { n: name, a: args },
  );
}

export const pageResult = (page: Page): Promise<unknown> => page.evaluate(() => (window as unknown as { __pageResult?: unknown }).__pageResult);

/** Every toast shown since the page loaded, also those that have gone again. */
export const toastTexts = toasts;

/** The web-Mercator tile holding a point at a tile level. */
export function tileOf(lat: number, lng: number, z: number): { x: number; y: number } {
  const n = 2 ** z;
  const rad = (lat * Math.PI) / 180;
  return {
    x: Math.floor(((lng + 180) / 360) * n),
    y: Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n),
  };
}

/** The addresses of the tiles the map shows, as "z/x/y". */
export const shownTiles = (map: Locator): Promise<string[]> =>
  map.locator('img.leaflet-tile-loaded').evaluateAll((imgs) =>
    imgs.map((img) => /\/tiles\/(\d+\/\d+\/\d+)\.png/.exec((img as HTMLImageElement).src)?.[1] ?? ''),
  );

export const queryOf = (r: { query: [string, string][] }): Record<string, string> => Object.fromEntries(r.query);
