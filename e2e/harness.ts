import { chromium, type Browser, type BrowserContext, type Page, type Request } from 'playwright-core';
import { expect, inject, vi } from 'vitest';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SEED_DAY } from '../devplatform/seed_clock';
import { createDevPlatform } from '../devplatform/server';

const here = dirname(fileURLToPath(import.meta.url));
/** the built app; E2E_DIST_DIR lets two checkouts' builds sit side by side */
export const DIST_DIR = process.env.E2E_DIST_DIR ? join(here, '..', process.env.E2E_DIST_DIR) : join(here, '..', 'dist');
/** the widget harness: the real navigator with fixture routes */
export const HARNESS_DIR = join(here, '..', 'dist-harness');
export const ARTIFACTS_DIR = join(here, 'artifacts');

export interface LoggedRequest {
  method: string;
  path: string;
  query: [string, string][];
  headers: Record<string, string>;
  rawBody: string;
  body: unknown;
}

export interface AppSession {
  page: Page;
  context: BrowserContext;
  /** base address of this session's stand-in (it also serves the app) */
  url: string;
  /** what the stand-in received, oldest first; optionally only one path */
  requests(path?: string): Promise<LoggedRequest[]>;
  /** calls a development endpoint of the stand-in */
  dev(method: string, path: string, body?: unknown): Promise<unknown>;
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

export interface OpenAppOptions {
  /** entries put in the app's preference store before it starts */
  preferences?: Record<string, string>;
  /** install Playwright's fake clock before the app loads */
  fakeClock?: boolean;
  /** do not navigate yet (the test sets up routes or faults first) */
  deferNavigation?: boolean;
  /** open the widget harness instead of the app */
  harness?: boolean;
}

let browser: Browser | undefined;

async function sharedBrowser(): Promise<Browser> {
  if (!browser || !browser.isConnected()) browser = await chromium.connect(inject('browserWs'));
  return browser;
}

/** Starts a stand-in of its own for this test and opens the app in a phone-sized page. */
export async function openApp(options: OpenAppOptions = {}): Promise<AppSession & { goto(): Promise<void> }> {
  // the seed's own day, so the seeded dates are the same on every run
  const platform = await createDevPlatform({
    port: 0,
    host: '127.0.0.1',
    appDir: options.harness ? HARNESS_DIR : DIST_DIR,
    quiet: true,
    today: SEED_DAY,
  });
  const context = await (await sharedBrowser()).newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  if (options.preferences) {
    const entries = options.preferences;
    // the web side of the preference store keeps its texts in localStorage under this prefix
    await context.addInitScript((prefs: Record<string, string>) => {
      if (sessionStorage.getItem('__prefsSeeded')) return;
      sessionStorage.setItem('__prefsSeeded', '1');
      for (const [key, value] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, entries);
  }
  const page = await context.newPage();
  if (options.fakeClock) await page.clock.install();

  const url = platform.url;
  const dev = async (method: string, path: string, body?: unknown): Promise<unknown> => {
    const res = await fetch(`${url}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return text ? JSON.parse(text) : undefined;
  };
  const session = {
    page,
    context,
    url,
    dev,
    async requests(path?: string) {
      const query = path ? `?path=${encodeURIComponent(path)}` : '';
      return (await dev('GET', `/__dev/requests${query}`)) as LoggedRequest[];
    },
    async screenshot(name: string) {
      mkdirSync(ARTIFACTS_DIR, { recursive: true });
      await page.screenshot({ path: join(ARTIFACTS_DIR, `${name}.png`) });
    },
    async goto() {
      await page.goto(`${url}/`);
    },
    async close() {
      await context.close();
      await platform.close();
    },
  };
  if (!options.deferNavigation) await session.goto();
  return session;
}

/**
 * Whether anything on screen moves: a page sliding, or a finite animation or transition running,
 * in the document or in a shadow tree (the document's own list leaves those out). A spinner that
 * turns for good is no motion.
 */
function moving(): boolean {
  if (document.querySelector('.vexo-navigator-busy')) return true;
  const running = (root: Document | ShadowRoot): boolean =>
    root.getAnimations().some((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity)) ||
    Array.from(root.querySelectorAll('*')).some((el) => el.shadowRoot !== null && running(el.shadowRoot));
  return running(document);
}

/**
 * Waits until the screen is at rest: no slide, overlay or transition moving, seen twice in a row.
 * It reads no clock of the page, so it holds with a fake clock too.
 */
export async function settled(page: Page): Promise<void> {
  let still = 0;
  // not expect.poll: set-up hooks wait for it too
  await vi.waitUntil(async () => (still = (await page.evaluate(moving)) ? 0 : still + 1) >= 2, { timeout: 15000, interval: 50 });
}

/** Resolves after the page has run a task: a reply it had when asked has been handled. */
function handled(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // a message, not a timer: a fake clock does not hold it
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      }),
  );
}

/**
 * Resolves once the page has had the whole reply of its next request to `path` (or to an address
 * that `path` accepts) and has handled it. Ask for it before the request goes.
 */
export async function replyTaken(page: Page, path: string | ((url: URL) => boolean)): Promise<void> {
  const wanted = typeof path === 'string' ? (url: URL) => url.pathname === path : path;
  await page.waitForEvent('requestfinished', { predicate: (r) => wanted(new URL(r.url())), timeout: 30000 });
  await handled(page);
}

/** Waits until `read` gives the same answer three times running (a layout or scroll come to rest); yields it. */
export async function steady<T>(read: () => Promise<T>): Promise<T> {
  let last = '';
  let same = 0;
  let value: T | undefined;
  await expect
    .poll(async () => {
      value = await read();
      const now = JSON.stringify(value);
      same = now === last ? same + 1 : 0;
      last = now;
      return same;
    })
    .toBeGreaterThanOrEqual(2);
  return value as T;
}

export interface HeldRequest {
  /** resolves once the page has made the request */
  sent: Promise<void>;
  /** lets it go on to the stand-in */
  release(): void;
  /** resolves once its reply has come and the page has handled it */
  answered(): Promise<void>;
}

/**
 * Holds the page's next request to `path` on its way until released, as a platform that has not
 * answered yet. The app gives up on a reply after its receive time-out (5 s): release well before.
 */
export async function holdNext(page: Page, path: string): Promise<HeldRequest> {
  let made!: (request: Request) => void;
  const sent = new Promise<Request>((resolve) => (made = resolve));
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      made(route.request());
      await held;
      await route.continue();
    },
    { times: 1 },
  );
  return {
    sent: sent.then(() => undefined),
    release,
    async answered() {
      const response = await (await sent).response();
      await response?.finished();
      await handled(page);
    },
  };
}
