import { afterEach, describe, expect, it } from 'vitest';
import { toasts, top } from './login_flow_helpers';
import { pullDown } from './shop_helpers';
import { cardIds, DIALOG, openWorkersTab, scrollToCard, SHEET, WORKER_LIST, workerCard, type WorkersSession } from './worker_flow_helpers';

let session: WorkersSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const API = '/api/shop/serviceUser/';
const sheetRows = (page: import('playwright-core').Page) => page.locator(`${SHEET} .vexo-sheet-item`);
const pages = async (s: WorkersSession) => (await s.requests(WORKER_LIST)).map((r) => Object.fromEntries(r.query).page);

describe('the technicians tab', () => {
  it('lists page 1 of the shop\'s technicians, then page 2, and ends paging on its short page', async () => {
    const opened = await openWorkersTab();
    session = opened.session;
    const { tab } = opened;
    const [first] = await session.requests(WORKER_LIST);
    expect(first.query).toEqual([
      ['shopId', '20001'],
      ['page', '1'],
      ['limit', '20'],
    ]);
    const card = workerCard(tab, '40001');
    expect(await card.locator('.worker-card-online').textContent()).toBe('在线');
    expect(await card.locator('.worker-card-name').textContent()).toBe('王秀兰');
    expect(await card.locator('.worker-card-audit').textContent()).toBe('已通过');
    expect(await card.locator('.worker-card-orders').textContent()).toBe('已接 326 单');
    expect(await card.locator('.worker-card-address').textContent()).toBe('杭州市西湖区文三路259号昌地火炬大厦');
    expect(await card.getByRole('button').allTextContents()).toEqual(['更多操作 ', '修改资料', '设置排休']);
    // the head photo from the image CDN, as a thumbnail of its size
    await expect.poll(() => card.locator('.worker-card-photo').getAttribute('data-network-image')).toMatch(/\/seed\/worker_1\.jpg\?imageView2\/2\/w\/\d+\/h\/\d+\/q\/75$/);
    await expect.poll(() => card.locator('.worker-card-photo').getAttribute('data-shown')).not.toBe('loading');
    await session.screenshot('worker-list');

    // 吕佳怡 has no orders count, no work address and no picture; 待提交 offers "提交审核"
    const bare = await scrollToCard(tab, '40015');
    expect(await bare.locator('.worker-card-orders').textContent()).toBe('已接 0 单');
    expect(await bare.locator('.worker-card-address').textContent()).toBe('暂无工作地址');
    expect(await bare.locator('img.worker-card-photo').getAttribute('src')).toBe('images/icon_head_comment.png');
    expect(await bare.getByRole('button').allTextContents()).toEqual(['更多操作 ', '修改资料', '提交审核', '设置排休']);
    expect(await (await scrollToCard(tab, '40016')).locator('.worker-card-audit').textContent()).toBe('未通过');

    const last = await scrollToCard(tab, '40028');
    await expect.poll(() => pages(session!)).toEqual(['1', '2']);
    expect(await last.locator('.worker-card-name').textContent()).toBe('柏洋');
    await expect.poll(() => tab.locator('.vexo-refresh-footer').textContent()).toBe('没有更多数据');
    await session.screenshot('worker-list-end');
    expect((await cardIds(tab)).at(-1)).toBe('40028');
    // back at the top, a pull-down asks for page 1 after whatever the end of the list asked for
    await tab.locator('ion-content').evaluate(async (el: HTMLIonContentElement) => {
      (await el.getScrollElement()).scrollTop = 0;
    });
    await expect.poll(() => tab.locator('ion-content').evaluate(async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop)).toBe(0);
    await pullDown(tab.page(), tab.locator('ion-content'));
    await expect.poll(() => pages(session!)).toEqual(['1', '2', '1']);
  });

  it('shows "暂无技师" while no list has come, and a pull-down brings the technicians', async () => {
    const opened = await openWorkersTab({
      cards: false,
      beforeStart: async (s) => void (await s.dev('POST', '/__dev/fault', { path: WORKER_LIST, emptyBody: true, times: 1 })),
    });
    session = opened.session;
    await expect.poll(() => opened.tab.locator('.vexo-no-data-text').textContent()).toBe('暂无技师');
    await session.screenshot('worker-list-empty');
    expect(await opened.tab.locator('.worker-card').count()).toBe(0);

    // a finger drags the list down from near its top: its request is the first after the empty page's
    const { page, tab } = opened;
    await pullDown(page, tab.locator('ion-content'));
    await workerCard(tab, '40001').waitFor();
    expect(await pages(session)).toEqual(['1', '1']);
  });

  it('takes an online technician offline with the id and status in the query, then reloads page 1', async () => {
    const opened = await openWorkersTab();
    session = opened.session;
    const { page, tab } = opened;
    const card = workerCard(tab, '40002');
    expect(await card.locator('.worker-card-online').textContent()).toBe('在线');
    await card.getByRole('button', { name: '更多操作' }).click();
    await sheetRows(page).first().waitFor();
    expect(await sheetRows(page).allTextContents()).toEqual(['下线', '联系技师', '解约技师']);
    await session.screenshot('worker-list-sheet');
    await sheetRows(page).filter({ hasText: '下线' }).click();

    await expect.poll(() => card.locator('.worker-card-online').textContent()).toBe('下线');
    const [publish] = await session.requests(`${API}publishServiceUser`);
    expect([publish.method, publish.query, publish.rawBody]).toEqual(['POST', [['serviceUserId', '40002'], ['status', '1']], '']);
    await expect.poll(() => pages(session!)).toEqual(['1', '1']);

    // and online again: the sheet now offers "上线"
    await card.getByRole('button', { name: '更多操作' }).click();
    await sheetRows(page).filter({ hasText: '上线' }).click();
    await expect.poll(() => card.locator('.worker-card-online').textContent()).toBe('在线');
    expect((await session.requests(`${API}publishServiceUser`))[1].query).toEqual([['serviceUserId', '40002'], ['status', '2']]);
  });

  it('puts a technician of an unknown status online with status 2', async () => {
    const opened = await openWorkersTab();
    session = opened.session;
    const { page, tab } = opened;
    const card = await scrollToCard(tab, '40014');
    expect(await card.locator('.worker-card-online').textContent()).toBe('下线');
    await card.getByRole('button', { name: '更多操作' }).click();
    expect(await sheetRows(page).first().textContent()).toBe('上线');
    await sheetRows(page).first().click();
    await expect.poll(async () => (await session!.requests(`${API}publishServiceUser`)).map((r) => r.query)).toEqual([
      [['serviceUserId', '40014'], ['status', '2']],
    ]);
    await expect.poll(() => card.locator('.worker-card-online').textContent()).toBe('在线');
  });

  it('terminates a technician after "确定" only; the card leaves the list', async () => {
    const opened = await openWorkersTab();
    session = opened.session;
    const { page, tab } = opened;
    const card = await scrollToCard(tab, '40010');
    const terminate = async () => {
      await card.getByRole('button', { name: '更多操作' }).click();
      await sheetRows(page).filter({ hasText: '解约技师' }).click();
      await page.locator(DIALOG).getByTestId('vexo-dialog').waitFor();
    };
    await terminate();
    const dialog = page.locator(DIALOG).getByTestId('vexo-dialog');
    expect(await dialog.locator('h2').textContent()).toBe('提示');
    expect(await dialog.getByText('是否解约张三技师?').isVisible()).toBe(true);
    await session.screenshot('worker-list-terminate');
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => page.locator(DIALOG).count()).toBe(0);
    expect(await session.requests(`${API}deleteServiceUser`)).toEqual([]);

    await terminate();
    await page.locator(DIALOG).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => workerCard(tab, '40010').count()).toBe(0);
    // the one request is the confirmed one's: "取消" sent none before it
    const deletes = await session.requests(`${API}deleteServiceUser`);
    expect(deletes.map((r) => [r.query, r.rawBody])).toEqual([[[['serviceUserId', '40010']], '']]);
    expect(await pages(session)).toEqual(['1', '1']);
  });

  it('shows the refusal of a termination and keeps the card', async () => {
    const opened = await openWorkersTab();
    session = opened.session;
    const { page, tab } = opened;
    // 王秀兰 has orders in progress
    const card = workerCard(tab, '40001');
    await card.getByRole('button', { name: '更多操作' }).click();
    await sheetRows(page).filter({ hasText: '解约技师' }).click();
    await page.locator(DIALOG).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => toasts(page)).toContain('该技师还有进行中的订单,请先更换技师后再解约');
    expect(await card.count()).toBe(1);
    expect(await pages(session)).toEqual(['1']);
  });

  it('submits a technician for audit: the card then reads "待审核" without the button', async () => {
    const opened = await openWorkersTab();
    session = opened.session;
    const { tab } = opened;
    const card = await scrollToCard(tab, '40007');
    expect(await card.locator('.worker-card-audit').textContent()).toBe('待提交');
    await card.getByRole('button', { name: '提交审核' }).click();
    await expect.poll(() => card.locator('.worker-card-audit').textContent()).toBe('待审核');
    expect(await card.getByRole('button', { name: '提交审核' }).count()).toBe(0);
    const audits = await session.requests(`${API}commitAudit`);
    expect(audits.map((r) => [r.method, r.query, r.rawBody])).toEqual([['POST', [['serviceUserId', '40007']], '']]);
    await expect.poll(() => pages(session!)).toEqual(['1', '1']);
  });

  it('opens the form to add and to edit, and the rest times of the card\'s technician', async () => {
    const opened = await openWorkersTab();
    session = opened.session;
    const { page, tab } = opened;
    const form = top(page).locator('[data-route-name="worker_modify"], [data-page="worker_modify"]');
    await tab.getByTestId('app-menu-title-bar').getByText('添加').click();
    await form.first().waitFor();
    await page.evaluate(() => window.__vexoNav!.back());
    await tab.waitFor();
    await workerCard(tab, '40003').getByRole('button', { name: '修改资料' }).click();
    await form.first().waitFor();
    await page.evaluate(() => window.__vexoNav!.back());
    await tab.waitFor();
    // leaving the form without saving reloads nothing
    expect(await pages(session)).toEqual(['1']);

    await workerCard(tab, '40003').getByRole('button', { name: '设置排休' }).click();
    await top(page).locator('[data-page="worker_rest_time"]').waitFor();
    await expect.poll(async () => (await session!.requests(`${API}findServiceUserTimeListToShop`)).map((r) => r.query)).toEqual([[['serviceUserId', '40003']]]);
    // a reload on leaving the form would have gone before the schedule's request
    expect(await pages(session)).toEqual(['1']);
  });
});
