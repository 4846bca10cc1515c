import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { settled, type AppSession } from './harness';
import { depth, recordToasts, stored, toasts, top } from './login_flow_helpers';
import { listQueries, openOrders, ordersTab, statusTab } from './orders_helpers';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const DETAIL = '/api/shop/order/orderInfoToShop';
const LOGS = '/api/shop/order/orderLogisticsList';
const detailPage = (page: Page) => top(page).locator('[data-page="order_detail"]');
const rowTexts = (page: Page, section: string) =>
  detailPage(page).getByTestId(section).locator('.order-detail-row').evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));


/** The orders tab on "进行中", then the card of 70031 tapped. */
async function openDetail(id = '70031', tab = '进行中'): Promise<Page> {
  ({ session } = await openOrders());
  const { page } = session;
  await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.url });
  await page.evaluate(recordToasts);
  await statusTab(page, tab).click();
  await ordersTab(page).locator(`[data-order-id="${id}"]`).click();
  await detailPage(page).getByTestId('order-pay-row').waitFor();
  await expect.poll(() => detailPage(page).getByTestId('order-no').textContent()).not.toBe('');
  return page;
}

describe('the order detail', () => {
  it('loads the tapped order with userId and id and shows every section', async () => {
    const page = await openDetail();
    const [sent] = await session!.requests(DETAIL);
    expect(sent.query).toEqual([['userId', '10001'], ['id', '70031']]);
    expect(sent.headers['x-orvane-access-token']).toMatch(/.+/);

    const d = detailPage(page);
    expect(await d.getByTestId('order-status').locator('.order-status-label').textContent()).toBe('已接单');
    expect(await d.getByTestId('order-project-row').count()).toBe(3);
    const money = await d.getByTestId('order-money-row').evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText.replace(/\s+/g, ' ')));
    expect(money).toEqual(['交通费 + ¥12.5', '补差价 + ¥20.5']);
    expect(await d.getByTestId('order-pay-row').innerText()).toMatch(/^支付金额:\s*¥120\.5$/);

    const user = await rowTexts(page, 'order-user');
    expect(user[0]).toBe('客人姓名: 赵敏');
    expect(user[1]).toBe('联系电话: 13905711001 联系');
    expect(user[2]).toBe('服务地址: 杭州市西湖区文一西路588号西溪首座B2-1101 导航');
    expect(user[3]).toBe('服务时间: 2026-12-17 08:00 (周四) 修改');
    expect(user[4]).toBe('客人备注: 请带梯子');
    const info = await rowTexts(page, 'order-info');
    expect(info[0]).toMatch(/^订单编号: ORV\d+ 复制$/);
    expect(info.slice(1, 3)).toEqual(['服务人员: 王秀兰 联系', '商家备注: 门口放鞋套']);
    expect(info[3]).toMatch(/^下单时间: 2026-\d\d-\d\d \d\d:\d\d$/);
    expect(info[4]).toBe('付款方式: 微信');
    expect(await d.getByTestId('order-action-bar').count()).toBe(1);
    await session!.screenshot('order-detail');
  });

  it('copies the order number to the clipboard and says so', async () => {
    const page = await openDetail();
    const orderNo = (await detailPage(page).getByTestId('order-no').textContent())!;
    await detailPage(page).getByRole('button', { name: '复制' }).click();
    await expect.poll(() => toasts(page)).toContain('复制成功');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(orderNo);
  });

  it('shows an order without lines, technician or pay time in its empty forms', async () => {
    const page = await openDetail('70033', '新订单');
    const d = detailPage(page);
    expect(await d.getByTestId('order-project-row').count()).toBe(0);
    const info = await rowTexts(page, 'order-info');
    expect(info.some((t) => t.startsWith('服务人员'))).toBe(false);
    expect(info).toContain('下单时间:');
    expect(await d.innerText()).not.toMatch(/null|undefined|NaN/);
    // no technician: the time cannot be changed yet
    await d.getByTestId('order-service-time').getByText('修改').click();
    await expect.poll(() => page.locator('ion-modal.vexo-dialog-frame').filter({ hasText: '请选选择服务技师后再修改' }).count()).toBeGreaterThan(0);
  });

  it('opens the tracking from "订单追踪" with the log in reply order, and the back arrow reloads nothing', async () => {
    const page = await openDetail();
    const before = (await listQueries(session!)).length;
    await detailPage(page).getByText('订单追踪').click();
    const tracking = top(page).locator('[data-page="order_logistics"]');
    await tracking.getByTestId('order-logistics-entry').first().waitFor();
    const logRequests = await session!.requests(LOGS);
    expect(logRequests).toHaveLength(1);
    const [sent] = logRequests;
    expect(sent.query).toEqual([['userId', '10001'], ['orderId', '70031']]);
    const token = JSON.parse((await stored(page, 'cookie'))!).token as string;
    const reply = await fetch(`${session!.url}${LOGS}?userId=10001&orderId=70031`, { headers: { 'x-orvane-access-token': token } });
    const log = JSON.parse(Buffer.from(await reply.text(), 'base64').toString('utf8')).data as { operateDescribe: string }[];
    expect(log.length).toBeGreaterThan(1);
    const shown = await tracking.locator('.vexo-flow-event-describe').allTextContents();
    expect(shown).toEqual(log.map((entry) => entry.operateDescribe));
    const dates = await tracking.locator('.vexo-flow-event-date').allTextContents();
    expect(dates.every((t) => /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(t))).toBe(true);
    await settled(page);
    await session!.screenshot('order-tracking');
    expect(await top(page).locator('[data-page="order_logistics"]').getByText('订单跟踪').count()).toBe(1);

    await tracking.getByRole('button', { name: '返回' }).click();
    await detailPage(page).waitFor();
    await detailPage(page).getByRole('button', { name: '返回' }).click();
    await expect.poll(() => depth(page)).toBe(1);
    // a reload would go as the detail closes: the list asked for by a status tab afterwards comes later
    await statusTab(page, '新订单').click();
    await expect.poll(async () => (await listQueries(session!)).length).toBe(before + 1);
    expect((await listQueries(session!)).at(-1)).toMatchObject({ page: '1', status: '2' });
    // loaded once: the page's request and this test's own
    expect(await session!.requests(LOGS)).toHaveLength(2);
  });
});
