// Start-up cost: gzipped JS the first page needs, and time to the first page painted,
// beside the same two figures for a blank Ionic React page built with the same versions.
// Then, on a build for the browser tests (it carries the navigator handle the pages are opened
// with): the orders tab scrolling, the technician's project choice (select-all tap to painted
// ticks, 1000 rows against 50), and the service-city list against a small one with its index jump.
import { spawnSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { measurePages } from './bench_pages.mjs';
import { CHROMIUM_ARGS, findChromium } from './find_chromium.mjs';

const root = new URL('..', import.meta.url).pathname;
const RUNS = 5;
const BUDGET_KB = 210;
const DIST = join(root, 'dist');
const BLANK_DIST = join(root, 'dist-bench-blank');

function build(args) {
  if (spawnSync('npx', ['vite', 'build', ...args], { cwd: root, stdio: 'inherit' }).status !== 0) process.exit(1);
}

/** A stand-in serving `appDir`, as `npm start` serves the app; yields its address and its stop. */
async function startStandIn(appDir) {
  // its own process group: npx starts tsx, which starts node, and all of them must go at the end
  const server = spawn('npx', ['tsx', 'devplatform/main.ts', '--port', '0', '--quiet', '--app-dir', appDir], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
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
  return { url, stop: () => process.kill(-server.pid) };
}

/** One fresh load: ms from navigation to the first painted page, and the scripts fetched by then. */
async function firstPage(browser, url) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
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
    // what was asked for before the page showed; the idle prefetch after it is not start-up
    return await page.evaluate(() => ({
      time: window.__firstPagePainted,
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= window.__firstPagePainted && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname),
    }));
  } finally {
    await context.close();
  }
}

function gzippedKb(dir, paths) {
  let bytes = 0;
  for (const path of paths) bytes += gzipSync(readFileSync(join(dir, path))).length;
  return bytes / 1024;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Both pages, alternating which goes first, so that the machine's noise falls on both alike. */
async function measureBoth() {
  const app = await startStandIn(DIST);
  const blank = await startStandIn(BLANK_DIST);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const runs = { app: [], blank: [] };
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const order = i % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
      for (const which of order) runs[which].push(await firstPage(browser, which === 'app' ? app.url : blank.url));
    }
  } finally {
    await browser.close();
    app.stop();
    blank.stop();
  }
  const figures = (list, dir) => ({
    ms: median(list.map((r) => r.time)),
    files: new Set(list[0].scripts).size,
    kb: gzippedKb(dir, new Set(list[0].scripts)),
  });
  return { app: figures(runs.app, DIST), blank: figures(runs.blank, BLANK_DIST) };
}

// --- lazy page groups: what each one adds to what start-up already loaded

const GROUP_BUDGET_KB = 60;
/** Page groups allowed over the budget, with why (shown in the output). */
const GROUP_REASONS = {};

function pageGroups(dir) {
  const manifestFile = join(dir, '.vite', 'manifest.json');
  if (!existsSync(manifestFile)) return [];
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  const closure = (key, into) => {
    const item = manifest[key];
    if (!item || into.has(item.file)) return into;
    into.add(item.file);
    for (const dep of item.imports ?? []) closure(dep, into);
    return into;
  };
  const start = new Set();
  for (const [key, item] of Object.entries(manifest)) if (item.isEntry) closure(key, start);
  return Object.entries(manifest)
    .filter(([, item]) => item.isDynamicEntry)
    .map(([key]) => ({ name: key, kb: gzippedKb(dir, [...closure(key, new Set())].filter((f) => !start.has(f))) }))
    .sort((a, b) => b.kb - a.kb);
}

function reportPageGroups() {
  const groups = pageGroups(DIST);
  if (groups.length === 0) return;
  const over = groups.filter((g) => g.kb > GROUP_BUDGET_KB);
  const largest = groups.slice(0, 3).map((g) => `${g.name} ${g.kb.toFixed(1)} KB`).join(', ');
  console.log(`lazy groups: ${groups.length}, largest ${largest} (budget ${GROUP_BUDGET_KB} KB each, gzipped with their own imports)`);
  for (const g of over) {
    const reason = GROUP_REASONS[g.name];
    console.log(`  over budget: ${g.name} ${g.kb.toFixed(1)} KB${reason ? ` (${reason})` : ' with no reason given'}`);
    if (!reason) process.exitCode = 1;
  }
}

// --- run

build(['--manifest']);
build(['--config', 'scripts/bench_blank/vite.config.mjs']);
const { app, blank } = await measureBoth();

console.log(`start-up JS: ${app.kb.toFixed(1)} KB gzipped in ${app.files} files (budget ${BUDGET_KB} KB)`);
console.log(`first page painted: median ${app.ms.toFixed(0)} ms over ${RUNS} runs`);
console.log(`blank Ionic React page: start-up JS ${blank.kb.toFixed(1)} KB gzipped in ${blank.files} files, first page painted: median ${blank.ms.toFixed(0)} ms`);
const timeRatio = app.ms / blank.ms;
console.log(
  `against the blank page: start-up JS ×${(app.kb / blank.kb).toFixed(2)}, first page painted ×${timeRatio.toFixed(2)} (target ≤ 1.00${timeRatio <= 1 ? '' : ', missed'})`,
);
reportPageGroups();
if (app.kb > BUDGET_KB) process.exitCode = 1;

// --- pages: measured on a build for the browser tests, which opens pages by route name

const E2E_DIST = 'dist-bench-e2e';
const SELECT_ALL_BUDGET_MS = 50;
const CITY_BUDGET_MS = 300;

build(['--mode', 'e2e', '--outDir', E2E_DIST]);
const pageStandIn = await startStandIn(E2E_DIST);
const url = pageStandIn.url;
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
let scroll;
let selectAll;
let cityBench;
try {
  ({ scroll, selectAll, cityBench } = await measurePages({ url, browser, runs: RUNS, root }));
} finally {
  await browser.close();
  pageStandIn.stop();
}

if (scroll) {
  console.log(
    `order list, ${scroll.count} fixture orders loaded (${scroll.pages} pages): ${scroll.long} of ${scroll.frames} frames over 50 ms while scrolling (worst ${scroll.worst.toFixed(0)} ms), at most ${scroll.maxCards} cards in the page`,
  );
}
if (selectAll) {
  const { many, few, counts } = selectAll;
  console.log(
    `project select-all, tap to painted ticks: ${many.toFixed(1)} ms for ${counts['330200']} rows, ${few.toFixed(1)} ms for ${counts['330100']} rows (ratio ${(many / few).toFixed(2)}, budget ${SELECT_ALL_BUDGET_MS} ms)`,
  );
  if (many > SELECT_ALL_BUDGET_MS) process.exitCode = 1;
}
const { full, small, jumpFrames } = cityBench;
console.log(
  `city list (${full.cities} cities): opened and painted in median ${full.median.toFixed(0)} ms; ` +
    `${(full.median / small.median).toFixed(2)}× the ${small.cities}-city list (${small.median.toFixed(0)} ms); budget ${CITY_BUDGET_MS} ms`,
);
console.log(`city list index jump: at the letter after ${jumpFrames} frame(s)`);
if (full.median > CITY_BUDGET_MS || jumpFrames > 1) process.exitCode = 1;
