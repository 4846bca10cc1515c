// Page measures of the bench at 4× CPU, on a build for the browser tests served by the stand-in
// at `url`: the first thumbnail on the slow link, the technician's project select-all, the
// service-city list. (The five lists' scrolling is in bench_lists.mjs.)
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { firstThumbnail } from './bench_thumbnail.mjs';

/** the small city list the full one is compared with */
const SMALL_CITY_COUNT = 35;

let url;
let bench;
let RUNS;
let root;

/** Runs the three page measures in one browser; the stand-in is reset where a measure needs the seed. */
export async function measurePages(context) {
  ({ url, bench, runs: RUNS, root } = context);
  const thumbnail = await firstThumbnail({ url, bench, runs: Math.min(RUNS, 3), photos: context.photos });
  return { thumbnail, selectAll: await benchSelectAll(), cityBench: await measureCityList() };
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
  await page.waitForSelector(`${route} .worker-project-check`, { timeout: 60000 });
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
  const { context, page } = await bench.newPage();
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.cookie', JSON.stringify({ userId: '10001', token: 'demo-token-10001' })));
  await page.goto(`${url}/`);
  await page.waitForSelector('.vexo-route:not(.vexo-route-hidden) [data-page="main_main"]', { timeout: 60000 });
  const many = await tapToTicks(page, '330200');
  const few = await tapToTicks(page, '330100');
  await context.close();
  return { many, few, counts };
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
async function measureCityList() {
  const run = async (count) => {
    const { context, page } = await bench.newPage();
    if (count) {
      await page.route('**/api/common/city/list', async (route) => {
        const res = await route.fetch();
        await route.fulfill({ response: res, body: cutCityReply(await res.text(), count) });
      });
    }
    await page.goto(`${url}/`);
    await page.waitForFunction(() => window.__vexoNav && document.querySelector('.ion-page'), null, { timeout: 60000 });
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
