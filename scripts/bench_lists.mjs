// Scrolling the five long lists at 4× CPU, each beside a static page of the same rows: the
// stand-in's lists grown to 200, every page loaded, then one scroll gesture from the top to the
// end of the list and the same gesture over the static rows, frames timed by
// requestAnimationFrame. The static rows sit in the list's own page, so the app's stylesheets
// and the page's own selectors draw them as the list does.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const LIST_LENGTH = 200;
/** a brisk flick on a phone, held until the end of the list */
const SCROLL_SPEED = 2500;
const LONG_FRAME_MS = 50;
const TOP = '.vexo-route:not(.vexo-route-hidden)';

const post = (url, path, body) =>
  fetch(`${url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/** 200 orders of the new-order tab, one to three projects each. */
export function benchOrders(count = LIST_LENGTH, picture = (k) => `seed/project_${k + 1}.jpg`, newest = 1797200000000) {
  return Array.from({ length: count }, (_, i) => ({
    id: `${880000 + i}`, shopId: '20001', orderNo: `BENCH${i}`, orderStatus: '2', payStatus: '2', payType: '13',
    orderTime: newest - i * 60000, serviceTime: newest + 100000000 + i * 60000,
    cityId: '330100', cityName: '杭州市', contactName: '测试', contactPhone: '13900000000',
    contactAddress: `西湖区文三路${i}号`, contactDetailAddress: `${i}室`, payFee: 100 + i, differenceFee: i % 3 ? 0 : 20.5,
    orderRelation: Array.from({ length: 1 + (i % 3) }, (_, k) => ({
      projectId: `5000${k + 1}`, projectName: `项目${k + 1}`, projectImg: picture(k),
      projectPrice: 99.5, projectCount: 1 + k, projectServiceTime: 60,
    })),
  }));
}

/** Grows every list to 200 rows: orders and technicians by the fixture, projects in bulk, coupons and bills copied. */
async function fillLists(url, root) {
  const seeded = JSON.parse(readFileSync(join(root, 'devplatform/seed/workers.json'), 'utf8')).list.filter((w) => w.shopId === '20001');
  const workers = Array.from({ length: LIST_LENGTH - seeded.length }, (_, i) => ({ ...seeded[i % seeded.length], id: `${49000 + i}`, phone: `1390000${String(i).padStart(4, '0')}` }));
  await post(url, '/__dev/fixture', { orders: benchOrders(), workers });
  const reply = await fetch(`${url}/api/shop/project/listShopProject?shopId=20001&page=1&limit=1000`);
  const have = JSON.parse(Buffer.from(await reply.text(), 'base64').toString('utf8')).data.list.length;
  await post(url, '/__dev/bulk-projects', { cityId: '330100', count: Math.max(0, LIST_LENGTH - have) });
  await post(url, '/__dev/long-lists', { coupons: LIST_LENGTH, bills: LIST_LENGTH });
}

/** The five lists: how each is reached from the main screen and what its page is called. */
const LISTS = [
  { name: 'orders', page: 'order_page', open: () => undefined },
  { name: 'technicians', page: 'worker_page', open: (page) => page.locator(`${TOP} .main-bottom-bar [data-tab-index="1"]`).click() },
  { name: 'projects', page: 'project_page', open: (page) => page.locator(`${TOP} .main-bottom-bar [data-tab-index="2"]`).click() },
  { name: 'coupons', page: 'shop_coupon', open: (page) => page.evaluate(() => void window.__vexoNav.pushNamed('shop_coupon')) },
  { name: 'bills', page: 'personal_bill_list', open: (page) => page.evaluate(() => void window.__vexoNav.pushNamed('personal_bill_list')) },
];

async function scroller(list) {
  return list.locator('ion-content').first().evaluateHandle((el) => el.getScrollElement());
}

/** Pulls up until the footer reads "没有更多数据", or until the list stops growing (a last page of exactly 20). */
async function loadEveryPage(page, list, name) {
  const footer = list.locator('.vexo-refresh-footer');
  let height = 0;
  let still = 0;
  for (let i = 0; i < 150 && still < 4; i += 1) {
    if ((await footer.textContent())?.includes('没有更多数据')) return;
    const element = await scroller(list);
    const now = await element.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
      return el.scrollHeight;
    });
    still = now === height ? still + 1 : 0;
    height = now;
    await page.waitForTimeout(500);
  }
  if (still < 4) throw new Error(`the ${name} list never reached its end`);
}

/** Every row's markup, read a screen at a time from the top (a virtualised list builds only those in view). */
async function readRows(element) {
  return element.evaluate(async (el) => {
    const rows = new Map();
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    el.scrollTop = 0;
    for (;;) {
      await frame();
      for (const row of el.getRootNode().host.querySelectorAll('.vexo-lazy-list [data-item-index]')) rows.set(Number(row.dataset.itemIndex), row.innerHTML);
      if (el.scrollTop >= el.scrollHeight - el.clientHeight - 1) break;
      el.scrollTop += el.clientHeight;
    }
    el.scrollTop = 0;
    return [...rows.entries()].sort((a, b) => a[0] - b[0]).map(([, html]) => html);
  });
}

/** One scroll gesture down `distance` px over the point, with the frame times meanwhile. */
async function timedScroll(page, cdp, box, distance) {
  await page.evaluate(() => {
    window.__frames = [];
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (window.__frames) window.__framesLoop = requestAnimationFrame(tick);
    };
    window.__framesLoop = requestAnimationFrame(tick);
  });
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height / 2),
    yDistance: -Math.round(distance),
    speed: SCROLL_SPEED,
    gestureSourceType: 'mouse',
    preventFling: true,
  });
  const frames = await page.evaluate(() => {
    cancelAnimationFrame(window.__framesLoop);
    const frames = window.__frames.slice(1);
    window.__frames = undefined;
    return frames;
  });
  return { frames: frames.length, long: frames.filter((f) => f > LONG_FRAME_MS).length };
}

/** The same rows drawn once in a plain scrolling box over the list, in the list's own page. */
async function showStaticRows(list, element, rows) {
  return element.evaluate((el, html) => {
    const box = el.getBoundingClientRect();
    const still = document.createElement('div');
    still.className = 'bench-static-rows';
    still.style.cssText = `position:fixed;left:${box.left}px;top:${box.top}px;width:${box.width}px;height:${box.height}px;overflow-y:auto;z-index:99999;background:#f0f0f0`;
    still.innerHTML = `<div class="vexo-lazy-list">${html.map((h) => `<div style="display:flow-root">${h}</div>`).join('')}</div><div class="vexo-refresh-footer">没有更多数据</div>`;
    // the scroller lives in the content's shadow root; the rows belong in the page
    el.getRootNode().host.closest('[data-page]').append(still);
    return still.scrollHeight - still.clientHeight;
  }, rows);
}

/** Scrolls each list and its static control once; `{ name, app, control }` per list. */
export async function measureListScrolling({ url, root, newPage }) {
  await post(url, '/__dev/reset', {});
  await fillLists(url, root);
  const { context, page, cdp } = await newPage();
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.cookie', JSON.stringify({ userId: '10001', token: 'demo-token-10001' })));
  const results = [];
  try {
    await page.goto(`${url}/`);
    await page.locator(`${TOP} [data-page="order_page"] [data-testid="order-card"]`).first().waitFor({ timeout: 60000 });
    for (const entry of LISTS) {
      await entry.open(page);
      const list = page.locator(`${TOP} [data-page="${entry.page}"]`);
      await list.locator('.vexo-lazy-list [data-item-index]').first().waitFor({ timeout: 60000 });
      await loadEveryPage(page, list, entry.name);
      const element = await scroller(list);
      const rows = await readRows(element);
      await page.waitForTimeout(1500);
      const box = await list.locator('ion-content').first().boundingBox();
      const distance = await element.evaluate((el) => el.scrollHeight - el.clientHeight);
      const app = await timedScroll(page, cdp, box, distance);
      const staticDistance = await showStaticRows(list, element, rows);
      await page.waitForTimeout(1500);
      const control = await timedScroll(page, cdp, box, staticDistance);
      await page.evaluate(() => document.querySelector('.bench-static-rows')?.remove());
      results.push({ name: entry.name, rows: rows.length, distance, app, control });
      if (entry.name === 'coupons' || entry.name === 'bills') await page.evaluate(() => window.__vexoNav.back());
    }
  } finally {
    await context.close();
  }
  return results;
}

const percent = (r) => (r.frames ? (r.long / r.frames) * 100 : 0);

/** `scroll orders at 4x: N/M frames over 50 ms (P %), static control N/M (P %)` */
export function scrollLine(result, throttle) {
  const { app, control } = result;
  return `scroll ${result.name} at ${throttle}x: ${app.long}/${app.frames} frames over ${LONG_FRAME_MS} ms (${percent(app).toFixed(1)} %), static control ${control.long}/${control.frames} (${percent(control).toFixed(1)} %)`;
}

export const LIST_SCROLL_TARGET = { share: 5, overControl: 3 };

/** Within 5 % and 3 points of the static control. */
export function scrollMet(result) {
  return percent(result.app) <= LIST_SCROLL_TARGET.share && percent(result.app) - percent(result.control) <= LIST_SCROLL_TARGET.overControl;
}
