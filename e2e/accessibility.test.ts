import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { tabTo, tabWalk } from './a11y_helpers';
import { LOGIN, ORDERS, PROJECTS, SHOP, TABS, WORKERS } from './a11y_screens';
import { names } from './a11y_walk';
import { type AppSession } from './harness';
import { cards, listQueries, openOrders, ORDER_LIST, ordersTab, statusTab } from './orders_helpers';
import { openShopTab, shown } from './shop_helpers';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The ids of every order the list was sent, asked again of the stand-in with the app's own requests. */
async function listedOrderIds(s: AppSession, which: (query: Record<string, string>) => boolean = () => true): Promise<string[]> {
  const ids: string[] = [];
  for (const sent of await s.requests(ORDER_LIST)) {
    if (!which(Object.fromEntries(sent.query))) continue;
    const query = new URLSearchParams(sent.query).toString();
    const reply = await fetch(`${s.url}${ORDER_LIST}?${query}`, { headers: { 'x-orvane-access-token': sent.headers['x-orvane-access-token'] } });
    const body = JSON.parse(Buffer.from(await reply.text(), 'base64').toString('utf8')) as { data?: { list?: { id: string }[] } };
    for (const order of body.data?.list ?? []) if (!ids.includes(order.id)) ids.push(order.id);
  }
  return ids;
}

describe('keyboard and screen reader', () => {
  it('the axe walks reach every page of the route table', () => {
    const routes = [...readFileSync(new URL('../src/routes/route_table.ts', import.meta.url), 'utf8').matchAll(/^\s*\['([a-z_]+)',/gm)].map((m) => m[1]);
    // the walks start on the splash, the log-in page and the main screen
    const walked = new Set(['login_splash', 'login_login', 'main_main', ...[LOGIN, TABS, ORDERS, WORKERS, PROJECTS, SHOP].flatMap(names).map((n) => n.split(':')[0])]);
    expect(routes).toHaveLength(38);
    expect(routes.filter((r) => !walked.has(r))).toEqual([]);
  });

  it('Tab reaches the user row, the seven entries and the bottom tabs of the shop tab; Enter opens an entry', async () => {
    const opened = await openShopTab();
    session = opened.session;
    const { page } = opened;
    const reached = await tabWalk(page, 40);
    const entries = ['店铺设置', '休假设置', '优惠券设置', '财务管理', '邀请技师', '电子围栏', '更多'];
    const bottom = ['订单', '技师', '项目', '公告', '店铺'];
    expect(reached).toEqual(expect.arrayContaining(['button 西湖店店长', ...entries.map((e) => `link ${e}`), ...bottom.map((t) => `tab ${t}`)]));

    expect(await tabTo(page, '财务管理')).toBe(true);
    await page.keyboard.press('Enter');
    await shown(page, '[data-page="personal_finance"]');
    expect(await page.evaluate(() => window.__vexoNav!.depth())).toBe(2);
  });

  it('Tab reaches the four status tabs, every order card and the bottom tabs; Space picks a tab, Enter opens a card', async () => {
    const opened = await openOrders();
    session = opened.session;
    const { page } = opened;
    // the focus scrolls the list: rows come into view, and the next page is asked for at its end
    const reached = await tabWalk(page, 120);
    const ids = await listedOrderIds(session);
    // every card in the order listed, past the first page; a page still arriving when the
    // focus had moved on to the bottom tabs is reached on the next round
    const orders = reached.filter((r) => r.startsWith('order ')).map((r) => r.slice('order '.length));
    expect(orders.length).toBeGreaterThan(10);
    expect(orders).toEqual(ids.slice(0, orders.length));
    const bottom = ['订单', '技师', '项目', '公告', '店铺'];
    expect(reached).toEqual(
      expect.arrayContaining([...['新订单', '进行中', '已完成', '已取消'].map((t) => `tab ${t}`), ...bottom.map((t) => `tab ${t}`)]),
    );
    expect(await ordersTab(page).getByRole('tablist').getByRole('tab').count()).toBe(4);

    const before = (await listQueries(session)).length;
    await statusTab(page, '已完成').focus();
    await page.keyboard.press(' ');
    await expect.poll(() => statusTab(page, '已完成').getAttribute('aria-selected')).toBe('true');
    expect(await statusTab(page, '新订单').getAttribute('aria-selected')).toBe('false');
    await expect.poll(async () => (await listQueries(session!)).slice(before).filter((q) => q.page === '1').map((q) => q.status)).toEqual(['4']);

    // the finished orders in place of the new ones before a card is chosen
    const finished = (await listedOrderIds(session, (q) => q.status === '4'))[0];
    await expect.poll(() => cards(page).first().getAttribute('data-order-id'), { timeout: 10000 }).toBe(finished);
    const id = finished;
    await cards(page).first().focus();
    await page.keyboard.press('Enter');
    await shown(page, '[data-page="order_detail"]');
    expect(await page.evaluate(() => window.__vexoNav!.depth())).toBe(2);
    await expect.poll(async () => (await session!.requests('/api/shop/order/orderInfoToShop')).map((r) => Object.fromEntries(r.query).id)).toEqual([id]);
  });
});
