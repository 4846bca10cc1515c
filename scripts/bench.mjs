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

if (spawnSync('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit' }).status !== 0) process.exit(1);

// its own process group: npx starts the stand-in as a child, and both must end with the bench
const server = spawn('npx', ['tsx', 'devplatform/main.ts', '--port', '0', '--quiet'], { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], detached: true });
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
} finally {
  await browser.close();
  server.stdout.destroy();
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

let gzipped = 0;
for (const path of startJs) gzipped += gzipSync(readFileSync(join(root, 'dist', path))).length;
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
const kb = gzipped / 1024;
console.log(`start-up JS: ${kb.toFixed(1)} KB gzipped in ${startJs.size} files (budget ${BUDGET_KB} KB)`);
console.log(`first page painted: median ${median.toFixed(0)} ms over ${RUNS} runs`);
if (kb > BUDGET_KB) process.exitCode = 1;
