// Page measures of the bench, on a build for the browser tests served by the stand-in at `url`:
// the orders tab scrolling, the technician's project select-all, the service-city list.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { throttledPage } from './bench_startup.mjs';
import { firstThumbnail } from './bench_thumbnail.mjs';

/** the small city list the full one is compared with */
const SMALL_CITY_COUNT = 35;

let url;
let browser;
let RUNS;
let root;

/** Runs the three page measures in one browser; the stand-in is reset where a measure needs the seed. */
export async function measurePages(context) {
  ({ url, browser, runs: RUNS, root } = context);
  const scroll = await orderListScroll();
  const thumbnail = await firstThumbnail({ url, browser, runs: Math.min(RUNS, 3) });
  return { scroll, thumbnail, selectAll: await benchSelectAll(), cityBench: await measureCityList(browser, url) };
}

/** Fills the shop's two cities to 1000 and 50 projects through the stand-in's test endpoint. */
async function fillCities() {
  const counts = {};
  for (const [cityId, target] of [['330200', 1000], ['330100', 50]]) {
    const reply = await fetch(`${url}/api/shop/project/listShopProject?shopId=20001&cityId=${cityId}&page=1&limit=1000`);
    const have = JSON.parse(Buffer.from(await reply.text(), 'base64').toString('utf8')).data.list.length;
    const add = Math.max(0, target - have);
    await fetch(`${url}/__dev/bulk-projects`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ cityId, count: add }) });
    counts[cityId] = have + add;
  }
  return counts;
}

/** Median ms from the "全选/全不选" tap to the frame after every built row shows its new tick. */
async function tapToTicks(page, cityId) {
  await page.evaluate((id) => void window.__vexoNav.pushNamed('worker_project', { cityId: id }), cityId);
  const route = '.vexo-route:not(.vexo-route-hidden) [data-page="worker_project"]';
  await page.waitForSelector(`${route} .worker-project-check`, { timeout: 30000 });
  await page.waitForTimeout(800);
  const runs = [];
  for (let i = 0; i < 2 * RUNS; i += 1) {
    runs.push(
      await page.evaluate((scope) => new Promise((resolve) => {
        const action = [...document.querySelectorAll('.vexo-route:not(.vexo-route-hidden) [data-testid=app-title-bar] *')].find((el) => el.textContent === '全选/全不选' && el.children.length === 0);
        const boxes = () => [...document.querySelectorAll(`${scope} .worker-project-check`)];
        const target = !boxes()[0].checked;
        const started = performance.now();
        action.click();
        const wait = () => {
          const all = boxes();
          if (all.length > 0 && all.every((b) => b.checked === target)) requestAnimationFrame(() => resolve(performance.now() - started));
          else requestAnimationFrame(wait);
        };
        wait();
      }), route),
    );
    await page.waitForTimeout(100);
  }
  await page.evaluate(() => window.__vexoNav.back());
  await page.waitForTimeout(600);
  runs.sort((a, b) => a - b);
  return runs[Math.floor(runs.length / 2)];
}

async function benchSelectAll() {
  // the seed again: an earlier log-in has replaced the demo token the stored cookie carries
  await fetch(`${url}/__dev/reset`, { method: 'POST' });
  const counts = await fillCities();
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.cookie', JSON.stringify({ userId: '10001', token: 'demo-token-10001' })));
  const page = await context.newPage();
  await page.goto(`${url}/`);
  await page.waitForSelector('.vexo-route:not(.vexo-route-hidden) [data-page="main_main"]', { timeout: 30000 });
  const many = await tapToTicks(page, '330200');
  const few = await tapToTicks(page, '330100');
  await context.close();
  return { many, few, counts };
}
/**
 * Steady scrolling of `scroller` from top to bottom, one step a frame, for about 8 s: the frame
 * times; `seen` is called every frame (the order list collects its cards with it).
 */
function scrollFrames(scroller, seen) {
  return new Promise((resolve) => {
    const frames = [];
    let last = performance.now();
    const end = scroller.scrollHeight - scroller.clientHeight;
    const step = Math.max(40, end / 480);
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      seen();
      if (scroller.scrollTop >= end - 1) return resolve(frames.slice(1));
      scroller.scrollTop = Math.min(end, scroller.scrollTop + step);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/**
 * Scrolling the orders tab at 4× CPU with 200 orders loaded: frames longer than 50 ms, and how
 * many cards the page holds at most (the list is virtualised). The control: a static page of
 * the same cards (as they were drawn, the same pictures) scrolled the same way in the same page.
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
  const { context, page } = await throttledPage(browser);
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.cookie', JSON.stringify({ userId: '10001', token: 'demo-token-10001' })));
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
    await page.evaluate(`window.__scrollFrames = ${scrollFrames.toString()}`);
    const result = await tab.locator('ion-content').evaluate(async (el) => {
      const scroller = await el.getScrollElement();
      scroller.scrollTop = 0;
      await new Promise((r) => setTimeout(r, 300));
      let maxCards = 0;
      const drawn = new Map();
      const frames = await window.__scrollFrames(scroller, () => {
        const cards = el.querySelectorAll('[data-testid="order-card"]');
        maxCards = Math.max(maxCards, cards.length);
        for (const card of cards) if (!drawn.has(card.dataset.orderId)) drawn.set(card.dataset.orderId, card.outerHTML);
      });
      // the control: the same cards, drawn once, in a plain scrolling box of the same size
      const box = scroller.getBoundingClientRect();
      const still = document.createElement('div');
      still.style.cssText = `position:fixed;left:${box.left}px;top:${box.top}px;width:${box.width}px;height:${box.height}px;overflow-y:auto;z-index:99999;background:#f0f0f0`;
      still.innerHTML = [...drawn.values()].join('');
      document.body.append(still);
      await new Promise((r) => setTimeout(r, 1500));
      const control = await window.__scrollFrames(still, () => undefined);
      still.remove();
      return { frames, maxCards, control, controlCards: drawn.size };
    });
    const asked = await (await fetch(`${url}/__dev/requests?path=/api/shop/order/findOrderByShopId`)).json();
    const long = (frames) => frames.filter((f) => f > 50).length;
    const sorted = [...result.frames].sort((a, b) => a - b);
    return {
      count: COUNT,
      pages: asked.length,
      frames: result.frames.length,
      long: long(result.frames),
      median: sorted[Math.floor(sorted.length / 2)],
      worst: Math.max(...result.frames),
      maxCards: result.maxCards,
      control: { cards: result.controlCards, frames: result.control.length, long: long(result.control), worst: Math.max(...result.control) },
    };
  } finally {
    await context.close();
  }
}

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
