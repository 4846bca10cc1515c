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

// its own process group: npx starts tsx, which starts node, and all of them must go at the end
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
let scroll;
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
  scroll = await orderListScroll();
} finally {
  await browser.close();
  process.kill(-server.pid);
}

/**
 * Scrolling the orders tab with 200 orders loaded: frames longer than 50 ms, and how many
 * cards the page holds at most (the list is virtualised).
 */
async function orderListScroll() {
  const COUNT = 200;
  const orders = Array.from({ length: COUNT }, (_, i) => ({
    id: `${880000 + i}`, shopId: '20001', orderNo: `BENCH${i}`, orderStatus: '2', payStatus: '2', payType: '13',
    orderTime: 1797200000000 - i * 60000, serviceTime: 1797300000000 + i * 60000,
    cityId: '330100', cityName: '杭州市', contactName: '测试', contactPhone: '13900000000',
    contactAddress: `西湖区文三路${i}号`, contactDetailAddress: `${i}室`, payFee: 100 + i, differenceFee: i % 3 ? 0 : 20.5,
    orderRelation: Array.from({ length: 1 + (i % 3) }, (_, k) => ({
      projectId: `5000${k + 1}`, projectName: `项目${k + 1}`, projectImg: `seed/project_${k + 1}.jpg`,
      projectPrice: 99.5, projectCount: 1 + k, projectServiceTime: 60,
    })),
  }));
  await fetch(`${url}/__dev/fixture`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ orders }) });
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.cookie', JSON.stringify({ userId: '10001', token: 'demo-token-10001' })));
  const page = await context.newPage();
  try {
    await page.goto(`${url}/`);
    const tab = page.locator('.vexo-route:not(.vexo-route-hidden) [data-page="order_page"]');
    await tab.locator('[data-testid="order-card"]').first().waitFor({ timeout: 30000 });
    const toEnd = () =>
      tab.locator('ion-content').evaluate(async (el) => {
        const scroller = await el.getScrollElement();
        scroller.scrollTop = scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll'));
      });
    // pull up until the 200 fixture orders (and the seeded ones after them) are loaded
    for (let i = 0; i < 40; i += 1) {
      const footer = await tab.locator('.vexo-refresh-footer').textContent();
      if (footer?.includes('没有更多数据')) break;
      await toEnd();
      await page.waitForTimeout(400);
    }
    const result = await tab.locator('ion-content').evaluate(async (el) => {
      const scroller = await el.getScrollElement();
      scroller.scrollTop = 0;
      await new Promise((r) => setTimeout(r, 300));
      const frames = [];
      let maxCards = 0;
      let last = performance.now();
      const end = scroller.scrollHeight - scroller.clientHeight;
      // about 8 s of steady scrolling from top to bottom, one step a frame
      const step = Math.max(40, end / 480);
      await new Promise((resolve) => {
        const tick = (now) => {
          frames.push(now - last);
          last = now;
          maxCards = Math.max(maxCards, el.querySelectorAll('[data-testid="order-card"]').length);
          if (scroller.scrollTop >= end - 1) return resolve();
          scroller.scrollTop = Math.min(end, scroller.scrollTop + step);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      return { frames: frames.slice(1), maxCards, height: end };
    });
    const asked = await (await fetch(`${url}/__dev/requests?path=/api/shop/order/findOrderByShopId`)).json();
    const long = result.frames.filter((f) => f > 50);
    return { count: COUNT, pages: asked.length, frames: result.frames.length, long: long.length, worst: Math.max(...result.frames), maxCards: result.maxCards };
  } finally {
    await context.close();
  }
}

let gzipped = 0;
for (const path of startJs) gzipped += gzipSync(readFileSync(join(root, 'dist', path))).length;
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
const kb = gzipped / 1024;
console.log(`start-up JS: ${kb.toFixed(1)} KB gzipped in ${startJs.size} files (budget ${BUDGET_KB} KB)`);
console.log(`first page painted: median ${median.toFixed(0)} ms over ${RUNS} runs`);
if (scroll) {
  console.log(
    `order list, ${scroll.count} fixture orders loaded (${scroll.pages} pages): ${scroll.long} of ${scroll.frames} frames over 50 ms while scrolling (worst ${scroll.worst.toFixed(0)} ms), at most ${scroll.maxCards} cards in the page`,
  );
}
if (kb > BUDGET_KB) process.exitCode = 1;
