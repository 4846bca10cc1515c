// Start-up cost: gzipped JS the first page needs, and time to the first page painted.
import { spawnSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from './find_chromium.mjs';

const root = new URL('..', import.meta.url).pathname;
const RUNS = 5;
const BUDGET_KB = 350;
const CITY_BUDGET_MS = 300;
const SMALL_CITY_COUNT = 35;

if (spawnSync('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit' }).status !== 0) process.exit(1);

const server = spawn('npx', ['tsx', 'devplatform/main.ts', '--port', '0', '--quiet'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  // its own process group: npx leaves the stand-in running when only npx is killed
  detached: true,
});
const url = await new Promise((resolve, reject) => {
  let seen = '';
  server.stdout.on('data', (chunk) => {
    seen += chunk;
    const match = seen.match(/https?:\/\/127\.0\.0\.1:\d+/);
    if (match) resolve(match[0]);
  });
  server.on('exit', () => reject(new Error('stand-in exited')));
});

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const times = [];
let startJs = new Set();
let cityBench;
try {
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    const scripts = new Set();
    page.on('response', (res) => {
      const path = new URL(res.url()).pathname;
      if (path.endsWith('.js')) scripts.add(path);
    });
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (document.querySelector('.ion-page')) {
          observer.disconnect();
          requestAnimationFrame(() => { window.__firstPagePainted = performance.now(); });
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(`${url}/`);
    await page.waitForFunction(() => window.__firstPagePainted !== undefined, null, { timeout: 30000 });
    times.push(await page.evaluate(() => window.__firstPagePainted));
    if (i === 0) startJs = scripts;
    await context.close();
  }
  cityBench = await measureCityList(browser, url);
} finally {
  await browser.close();
  process.kill(-server.pid, 'SIGTERM');
}

let gzipped = 0;
for (const path of startJs) gzipped += gzipSync(readFileSync(join(root, 'dist', path))).length;
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
const kb = gzipped / 1024;
console.log(`start-up JS: ${kb.toFixed(1)} KB gzipped in ${startJs.size} files (budget ${BUDGET_KB} KB)`);
console.log(`first page painted: median ${median.toFixed(0)} ms over ${RUNS} runs`);
if (kb > BUDGET_KB) process.exitCode = 1;
const { full, small, jumpFrames } = cityBench;
console.log(
  `city list (${full.cities} cities): opened and painted in median ${full.median.toFixed(0)} ms; ` +
    `${(full.median / small.median).toFixed(2)}× the ${small.cities}-city list (${small.median.toFixed(0)} ms); budget ${CITY_BUDGET_MS} ms`,
);
console.log(`city list index jump: at the letter after ${jumpFrames} frame(s)`);
if (full.median > CITY_BUDGET_MS || jumpFrames > 1) process.exitCode = 1;

/** The city list reply cut to its first `count` cities, for the comparison with a small seed. */
function cutCityReply(body, count) {
  const envelope = JSON.parse(Buffer.from(body, 'base64').toString('utf8'));
  let left = count;
  envelope.data.allCity = envelope.data.allCity
    .map((group) => ({ ...group, cityList: group.cityList.slice(0, Math.max(0, left)) }))
    .filter((group) => {
      left -= group.cityList.length;
      return group.cityList.length > 0;
    });
  return Buffer.from(JSON.stringify(envelope), 'utf8').toString('base64');
}

/**
 * The service-city picker: time from the push to the first painted frame with
 * its rows, the full seed against a small one, and how many frames an index
 * jump takes to land.
 */
async function measureCityList(browser, url) {
  const run = async (count) => {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    if (count) {
      await page.route('**/api/common/city/list', async (route) => {
        const res = await route.fetch();
        await route.fulfill({ response: res, body: cutCityReply(await res.text(), count) });
      });
    }
    await page.goto(`${url}/`);
    await page.waitForFunction(() => window.__vexoNav && document.querySelector('.ion-page'), null, { timeout: 30000 });
    const open = () =>
      page.evaluate(async () => {
        const start = performance.now();
        void window.__vexoNav.pushNamed('shop_city_setting', { cityList: [] });
        await new Promise((resolve) => {
          const check = () => {
            const rows = document.querySelectorAll('[data-page="shop_city_setting"] [data-city-row]');
            if (rows.length > 0) requestAnimationFrame(() => resolve(undefined));
            else requestAnimationFrame(check);
          };
          check();
        });
        return { ms: performance.now() - start };
      });
    const back = async () => {
      await page.evaluate(() => window.__vexoNav.back());
      await page.waitForFunction(() => document.querySelectorAll('[data-page="shop_city_setting"]').length === 0);
    };
    // the first push also fetches the page's code
    await open();
    await back();
    const times = [];
    for (let i = 0; i < RUNS; i += 1) {
      times.push((await open()).ms);
      if (i < RUNS - 1) await back();
    }
    const jumpFrames = await page.evaluate(async () => {
      const root = document.querySelector('[data-page="shop_city_setting"]');
      const entry = root.querySelector('[data-index-tag="Z"]') ?? root.querySelector('[data-index-tag="M"]');
      const tag = entry.getAttribute('data-index-tag');
      const r = entry.getBoundingClientRect();
      const landed = () => {
        const list = root.querySelector('[data-testid="city-index-scroll"]').getBoundingClientRect();
        const header = root.querySelector(`[data-group-header="${tag}"]`);
        return header !== null && Math.abs(header.getBoundingClientRect().top - list.top) < 1;
      };
      entry.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: r.x + r.width / 2, clientY: r.y + r.height / 2, pointerId: 9 }));
      entry.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 9 }));
      for (let frames = 1; frames <= 10; frames += 1) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        if (landed()) return frames;
      }
      return Infinity;
    });
    await context.close();
    times.sort((a, b) => a - b);
    return { median: times[Math.floor(times.length / 2)], jumpFrames };
  };
  const full = await run(undefined);
  const small = await run(SMALL_CITY_COUNT);
  const seed = JSON.parse(readFileSync(join(root, 'devplatform/seed/cities.json'), 'utf8'));
  return {
    full: { ...full, cities: seed.cities.length },
    small: { ...small, cities: SMALL_CITY_COUNT },
    jumpFrames: full.jumpFrames,
  };
}
