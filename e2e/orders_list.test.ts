import { afterEach, describe, expect, it } from 'vitest';
import { replyTaken, settled, type AppSession } from './harness';
import { DEMO_PASSWORD, DEMO_PHONE, openLogin, top } from './login_flow_helpers';
import { cardIds, cards, footer, listQueries, openOrders, ORDER_LIST, ordersTab, scrollToEnd, statusTab } from './orders_helpers';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const underlined = (page: import('playwright-core').Page) =>
  ordersTab(page).locator('.order-status-tab[aria-selected="true"]').textContent();
/** The status labels of the cards shown. */
const labels = (page: import('playwright-core').Page) => ordersTab(page).getByTestId('order-card-status').allTextContents();

describe('the orders tab', () => {
  it('asks for page 1 of "新订单" after the log-in, with the query in order and no token', async () => {
    const opened = await openLogin();
    session = opened.session;
    const { page, login } = opened;
    await login.getByRole('checkbox').click();
    await login.getByTestId('pwd-phone').fill(DEMO_PHONE);
    await login.getByTestId('pwd-password').fill(DEMO_PASSWORD);
    await login.getByTestId('login-submit').click();
    await page.clock.resume();
    await ordersTab(page).waitFor({ timeout: 15000 });
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
    const [sent] = await session.requests(ORDER_LIST);
    expect(sent.query).toEqual([['shopId', '20001'], ['page', '1'], ['limit', '20'], ['status', '2']]);
    expect(Object.keys(sent.headers)).not.toContain('x-orvane-access-token');
    expect(await underlined(page)).toBe('新订单');
    await session.screenshot('orders-list');
  });

  it('pages by 20, asks a failed page again, and ends with "没有更多数据" after a short page', async () => {
    ({ session } = await openOrders());
    const { page } = session;
    expect(new Set(await labels(page))).toEqual(new Set(['待接单']));
    await session.dev('POST', '/__dev/fault', { path: ORDER_LIST, status: 500, times: 1 });
    // scrolled to the end whenever it stands short of it, as a user pulls up again after a failure
    await expect
      .poll(
        async () => {
          if ((await footer(page)) !== '没有更多数据') await scrollToEnd(page);
          return footer(page);
        },
        // three pages' replies on the way
        { timeout: 20000 },
      )
      .toBe('没有更多数据');
    // the failed page 2 was asked again, then page 3 (7 orders) ended the paging
    const asked = await listQueries(session);
    expect(asked.map((q) => q.page)).toEqual(['1', '2', '2', '3']);
    expect(asked.every((q) => q.status === '2' && q.limit === '20')).toBe(true);
    // at the end a pull asks nothing: the next request is the one of a status tab tapped after it
    await scrollToEnd(page);
    await statusTab(page, '进行中').click();
    await expect.poll(async () => (await listQueries(session!)).length).toBeGreaterThan(4);
    // the new tab's list starts at page 1; standing at the end, it may go on to its page 2 by itself
    const after = (await listQueries(session)).slice(4);
    expect(after[0]).toEqual(expect.objectContaining({ page: '1', status: '3' }));
    expect(after.every((q) => q.status === '3')).toBe(true);
  });

  it('keeps "已完成" across a visit to "技师" and asks for status 4 again', async () => {
    ({ session } = await openOrders());
    const { page } = session;
    await statusTab(page, '已完成').click();
    await expect.poll(async () => (await listQueries(session!)).at(-1)?.status).toBe('4');
    await expect.poll(async () => new Set(await labels(page))).toEqual(new Set(['已完成']));
    await top(page).locator('.main-bottom-bar').getByRole('tab', { name: '技师' }).click();
    await expect.poll(() => ordersTab(page).count()).toBe(0);
    const before = (await listQueries(session)).length;
    await top(page).locator('.main-bottom-bar').getByRole('tab', { name: '订单' }).click();
    await ordersTab(page).waitFor();
    await expect.poll(async () => (await listQueries(session!)).length).toBe(before + 1);
    expect((await listQueries(session)).at(-1)).toMatchObject({ page: '1', status: '4' });
    expect(await underlined(page)).toBe('已完成');
  });

  it('draws a card from its order: total, no technician, refund request in red', async () => {
    ({ session } = await openOrders());
    const { page } = session;
    await statusTab(page, '已取消').click();
    const card = ordersTab(page).locator('[data-order-id="70032"]');
    await card.waitFor();
    expect(await card.getByTestId('order-card-total').textContent()).toBe('¥100.0');
    expect(await card.getByTestId('order-card-technician').textContent()).toBe('服务人员:  暂无');
    const status = card.getByTestId('order-card-status');
    expect(await status.textContent()).toBe('申请退款');
    expect(await status.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(235, 60, 45)');
    // 0.1 + 0.2 paid, added in fen; no project lines, no "null" anywhere
    await statusTab(page, '新订单').click();
    const sum = ordersTab(page).locator('[data-order-id="70034"]');
    await sum.waitFor();
    expect(await sum.getByTestId('order-card-total').textContent()).toBe('¥0.3');
    const bare = ordersTab(page).locator('[data-order-id="70033"]');
    expect(await bare.getByTestId('order-card-project').count()).toBe(0);
    expect(await bare.textContent()).not.toMatch(/null|undefined|NaN/);
    // the project pictures come from the image CDN with the thumbnail query of their size
    const picture = sum.getByTestId('order-card-project').first().locator('img');
    expect(await picture.getAttribute('data-network-image')).toMatch(/\/cdn\/seed\/project_\d+\.jpg\?imageView2\/2\/w\/100\/h\/100\/q\/75$/);
    await expect.poll(() => picture.getAttribute('data-shown'), { timeout: 10000 }).toMatch(/cached|plain/);
    await session.screenshot('orders-list-new');
  });

  it('shows only the newest tab\'s rows when an older reply comes late', async () => {
    ({ session } = await openOrders());
    const { page } = session;
    await statusTab(page, '已完成').click();
    await expect.poll(async () => new Set(await labels(page))).toEqual(new Set(['已完成']));
    // the platform sits on the "新订单" reply; the page gets it after the "进行中" one
    await session.dev('POST', '/__dev/fault', { path: ORDER_LIST, delayMs: 1500, times: 1 });
    const late = replyTaken(page, (url) => url.pathname === ORDER_LIST && url.searchParams.get('status') === '2');
    await statusTab(page, '新订单').click();
    await statusTab(page, '进行中').click();
    await expect.poll(async () => new Set(await labels(page))).toEqual(new Set(['已接单']));
    await late;
    await settled(page);
    // the late reply has been handled and changed nothing
    expect(await session.requests(ORDER_LIST)).toHaveLength(4);
    expect(new Set(await labels(page))).toEqual(new Set(['已接单']));
    expect(await underlined(page)).toBe('进行中');
    expect(await cardIds(page)).not.toContain('70001');
  });
});
