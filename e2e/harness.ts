import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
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
