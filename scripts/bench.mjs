// The bench: every figure at 4× CPU (pages and, where chromium lets it, their workers), each
// printed with its target. Start-up: the JS and CSS fetched before the first contentful paint,
// gzipped, and the median time to that paint, beside two blank Ionic React pages built with the
// same versions (one stock, one through the app's own plug-ins); the idle prefetch after the
// paint apart; the largest contentful paint. On the slow link: the paints, the log-in page
// usable, the first order cards after the log-in tap. Then, on a build for the browser tests
// (it carries the navigator handle the pages are opened with): the five long lists scrolling
// beside static pages of the same rows, the first thumbnail on the slow link with the picture
// cache and without, the technician's project choice (select-all tap to painted ticks, 1000
// rows against 50), and the service-city list against a small one with its index jump. Only
// sizes fail the run; times are printed with their targets, as they vary on a shared machine.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchBenchBrowser } from './bench_browser.mjs';
import { LIST_SCROLL_TARGET, measureListScrolling, scrollLine, scrollMet } from './bench_lists.mjs';
import { measurePages } from './bench_pages.mjs';
import { benchSharedPicture } from './bench_shared_picture.mjs';
import { makePhotos } from './bench_photos.mjs';
import { slowLinkStarts } from './bench_slow_start.mjs';
import { startStandIn as startStandInAt } from './bench_stand_in.mjs';
import { CPU_THROTTLE, firstPaint, gzippedKb } from './bench_startup.mjs';

const root = new URL('..', import.meta.url).pathname;
const RUNS = 5;
const BUDGET_KB = 150;
const FCP_TARGET = 1.4;
const DIST = join(root, 'dist');
const BLANKS = { stock: join(root, 'dist-bench-blank'), plugins: join(root, 'dist-bench-blank-plugins') };

function build(args) {
  if (spawnSync('npx', ['vite', 'build', ...args], { cwd: root, stdio: 'inherit' }).status !== 0) process.exit(1);
}

const startStandIn = (appDir) => startStandInAt(root, appDir);
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const unique = (paths) => [...new Set(paths)];

/** The three pages, taking turns, so that the machine's noise falls on all alike. */
async function measureStartUp() {
  const dirs = { app: DIST, stock: BLANKS.stock, plugins: BLANKS.plugins };
  const servers = {};
  for (const [which, dir] of Object.entries(dirs)) servers[which] = await startStandIn(dir);
  const bench = await launchBenchBrowser();
  const runs = { app: [], stock: [], plugins: [] };
  let slow;
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const order = Object.keys(dirs);
      for (let k = 0; k < i % order.length; k += 1) order.push(order.shift());
      for (const which of order) runs[which].push(await firstPaint(bench, servers[which].url));
    }
    slow = { starts: await slowLinkStarts({ bench, url: servers.app.url, runs: RUNS }), blank: [] };
    for (let i = 0; i < RUNS; i += 1) slow.blank.push(await firstPaint(bench, servers.plugins.url, { slow: true }));
  } finally {
    await bench.close();
    for (const server of Object.values(servers)) server.stop();
  }
  const figures = (list, dir) => {
    // every file any run fetched before its paint
    const before = unique(list.flatMap((r) => r.before));
    const after = unique(list.flatMap((r) => r.after)).filter((p) => !before.includes(p));
    const gaps = list.filter((r) => r.prefetchStart !== undefined && r.startupAnswered !== undefined).map((r) => r.prefetchStart - r.startupAnswered);
    return {
      ms: median(list.map((r) => r.time)),
      files: before.length,
      kb: gzippedKb(dir, before),
      afterFiles: after.length,
      afterKb: gzippedKb(dir, after),
      prefetchGap: gaps.length ? median(gaps) : undefined,
      lcpRuns: list.filter((r) => r.lcp.length > 0).length,
      lcpElement: list.find((r) => r.lcp.length > 0)?.lcp.at(-1),
    };
  };
  return { ...Object.fromEntries(Object.entries(runs).map(([which, list]) => [which, figures(list, dirs[which])])), slow };
}

// --- the slow link: paints, the log-in page usable, the first cards after the log-in tap


function reportSlowStart({ starts: list, blank: blanks }) {
  const isSplash = (lcp) => lcp?.className.split(/\s+/).includes('splash-image') ?? false;
  const splashRuns = list.filter((r) => isSplash(r.lcp)).length;
  const others = list.filter((r) => !isSplash(r.lcp)).map((r) => (r.lcp ? `${r.lcp.element}${r.lcp.className ? `.${r.lcp.className.trim().split(/\s+/).join('.')}` : ''} at ${r.lcp.time.toFixed(0)} ms` : 'none'));
  const usable = median(list.map((r) => r.usable));
  const cards = median(list.map((r) => r.cards));
  console.log(`slow link (150 ms, 1.6 Mbit/s) at ${CPU_THROTTLE}× CPU, ${list.length} fresh starts:`);
  const fcp = median(list.map((r) => r.fcp));
  const blank = median(blanks.map((r) => r.time));
  console.log(
    `  first contentful paint median ${fcp.toFixed(0)} ms (${list.map((r) => r.fcp.toFixed(0)).join(', ')}), the plug-in blank ${blank.toFixed(0)} ms: ×${(fcp / blank).toFixed(2)} (target ≤ ${FCP_TARGET.toFixed(2)}, ${mark(fcp / blank <= FCP_TARGET)})`,
  );
  console.log(`  largest contentful paint the splash picture in ${splashRuns} of ${list.length} (target ${list.length} of ${list.length}, ${mark(splashRuns === list.length)})${others.length ? `; otherwise ${others.join(', ')}` : ''}`);
  console.log(`  log-in page usable after median ${usable.toFixed(0)} ms from the start (${list.map((r) => r.usable.toFixed(0)).join(', ')}; the splash holds 4 s)`);
  console.log(`  first order cards median ${cards.toFixed(0)} ms after the log-in tap (${list.map((r) => r.cards.toFixed(0)).join(', ')})`);
}

// --- lazy page groups: what each one adds to what start-up already loaded

const GROUP_BUDGET_KB = 60;
/** Page groups allowed over the budget, with why (shown in the output). */
const GROUP_REASONS = {
  'src/pages/worker/worker_page/page.ts': "the pull-to-refresh header's icon brings ionicons' runtime, kept out of the start chunk",
};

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
build(['--config', 'scripts/bench_blank/vite.config.mjs', '--mode', 'app-plugins']);
const startUp = await measureStartUp();
const { app, stock, plugins } = startUp;
const mark = (ok) => (ok ? 'met' : 'missed');

console.log(`start-up at ${CPU_THROTTLE}× CPU, ${RUNS} loads each; JS and CSS fetched before the first contentful paint, gzipped:`);
console.log(`  app: ${app.kb.toFixed(1)} KB in ${app.files} files (budget ${BUDGET_KB} KB, ${mark(app.kb <= BUDGET_KB)}), first contentful paint median ${app.ms.toFixed(0)} ms`);
console.log(`  blank page, stock build: ${stock.kb.toFixed(1)} KB in ${stock.files} files, first contentful paint median ${stock.ms.toFixed(0)} ms`);
console.log(`  blank page, built with the app's plug-ins: ${plugins.kb.toFixed(1)} KB in ${plugins.files} files, first contentful paint median ${plugins.ms.toFixed(0)} ms`);
for (const [name, blank] of [['stock blank', stock], ["plug-in blank", plugins]]) {
  const ratio = app.ms / blank.ms;
  const target = blank === plugins ? ` (target ≤ ${FCP_TARGET.toFixed(2)}, ${mark(ratio <= FCP_TARGET)})` : '';
  console.log(`  app against the ${name}: start-up JS and CSS ×${(app.kb / blank.kb).toFixed(2)}, first contentful paint ×${ratio.toFixed(2)}${target}`);
}
const gap = app.prefetchGap === undefined ? '' : `, its first request ${app.prefetchGap.toFixed(0)} ms after the splash's start-up replies (target ≥ 0, ${mark(app.prefetchGap >= 0)})`;
console.log(`  after the paint (idle prefetch): ${app.afterKb.toFixed(1)} KB in ${app.afterFiles} files${gap}`);
const lcp = app.lcpElement ? ` (${app.lcpElement.element}${app.lcpElement.url ? ` ${new URL(app.lcpElement.url).pathname}` : ''})` : '';
console.log(`  largest contentful paint recorded in ${app.lcpRuns} of ${RUNS} loads${lcp} (target ${RUNS} of ${RUNS}, ${mark(app.lcpRuns === RUNS)})`);
reportSlowStart(startUp.slow);
reportPageGroups();
if (app.kb > BUDGET_KB) process.exitCode = 1;

// --- pages: measured on a build for the browser tests, which opens pages by route name

const E2E_DIST = 'dist-bench-e2e';
const SELECT_ALL_BUDGET_MS = 50;
const CITY_BUDGET_MS = 300;

build(['--mode', 'e2e', '--outDir', E2E_DIST]);
const pageStandIn = await startStandIn(E2E_DIST);
const url = pageStandIn.url;
const bench = await launchBenchBrowser();
let lists;
let thumbnail;
let selectAll;
let cityBench;
let throttling;
let sharedPicture;
try {
  lists = await measureListScrolling({ url, root, newPage: bench.newPage });
  const photos = await makePhotos(bench, 3);
  ({ thumbnail, selectAll, cityBench } = await measurePages({ url, bench, runs: RUNS, root, photos }));
  sharedPicture = await benchSharedPicture({ browser: bench.browser, url });
  throttling = bench.throttling();
} finally {
  await bench.close();
  pageStandIn.stop();
}

const THUMBNAIL_TARGET = 1.2;
for (const line of sharedPicture.lines) console.log(line);
// counts, not times: a miss fails the run
if (!sharedPicture.met) process.exitCode = 1;
for (const result of lists) console.log(`${scrollLine(result, CPU_THROTTLE)} (${result.rows} rows; target ≤ ${LIST_SCROLL_TARGET.share} % and within ${LIST_SCROLL_TARGET.overControl} points of the control, ${mark(scrollMet(result))})`);
console.log(
  `workers: ${throttling.workers} started, ${throttling.throttled} took the ${CPU_THROTTLE}× CPU throttle` +
    (throttling.refused ? `, ${throttling.refused} refused it ("${throttling.refusal}"): those ran at the machine's speed (on the slow link where their page was)` : ''),
);
if (thumbnail) {
  const ratio = thumbnail.cache / thumbnail.off;
  console.log(
    `first thumbnail after the order list shows, slow link (150 ms, 1.6 Mbit/s) at ${CPU_THROTTLE}× CPU, JPEG photos of ${(thumbnail.photoKb / 1024).toFixed(1)} MB, median of ${thumbnail.runs}: ` +
      `${thumbnail.cache.toFixed(0)} ms with the picture cache, ${thumbnail.off.toFixed(0)} ms with it switched off (×${ratio.toFixed(2)}, target ≤ ${THUMBNAIL_TARGET.toFixed(2)}, ${mark(ratio <= THUMBNAIL_TARGET)})`,
  );
}
if (selectAll) {
  const { many, few, counts } = selectAll;
  console.log(
    `project select-all at ${CPU_THROTTLE}× CPU, tap to painted ticks: ${many.toFixed(1)} ms for ${counts['330200']} rows, ${few.toFixed(1)} ms for ${counts['330100']} rows (ratio ${(many / few).toFixed(2)}, budget ${SELECT_ALL_BUDGET_MS} ms, ${mark(many <= SELECT_ALL_BUDGET_MS)})`,
  );
}
const { full, small, jumpFrames } = cityBench;
console.log(
  `city list at ${CPU_THROTTLE}× CPU (${full.cities} cities): opened and painted in median ${full.median.toFixed(0)} ms; ` +
    `${(full.median / small.median).toFixed(2)}× the ${small.cities}-city list (${small.median.toFixed(0)} ms); budget ${CITY_BUDGET_MS} ms, ${mark(full.median <= CITY_BUDGET_MS)}`,
);
console.log(`city list index jump: at the letter after ${jumpFrames} frame(s) (target 1, ${mark(jumpFrames <= 1)})`);
