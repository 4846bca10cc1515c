import { afterEach, describe, expect, it } from 'vitest';
import { holdNext, replyTaken, settled } from './harness';
import { toasts, top } from './login_flow_helpers';
import { cards, statusTab } from './orders_helpers';
import {
  bar,
  bodies,
  chinaMs,
  count,
  detailPage,
  detailResult,
  DETAIL,
  dialog,
  fixtureOrder,
  leftButtons,
  listPage1,
  openDetail,
  openWithFixture,
  RECOMMEND,
  rightButtons,
  waitDialogGone,
  waitRight,
  withWorker,
  type Session,
} from './order_actions_helpers';

let session: Session | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const ACCEPT = '/api/shop/order/acceptOrderToShop';

async function open(orders: Record<string, unknown>[], orderId: string) {
  const opened = await openWithFixture({ orders });
  session = opened.session;
  await openDetail(opened.page, orderId);
  return opened.page;
}

describe('a new order', () => {
  it('is accepted with the second recommended technician; the detail and page 1 of the list load again', async () => {
    const page = await open([fixtureOrder('79001')], '79001');
    await waitRight(page, ['接受订单', '拒绝订单']);
    expect(await leftButtons(page).count()).toBe(0);
    const colours = await rightButtons(page).evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor));
    expect(colours).toEqual(['rgb(41, 121, 255)', 'rgb(235, 60, 45)']);
    await session!.screenshot('order-actions-new');

    const details = await count(session!, DETAIL);
    const lists = await listPage1(session!);
    // a double tap starts one flow
    await rightButtons(page).first().dblclick();
    const body = dialog(page).getByTestId('accept-dialog');
    await body.waitFor();
    const asked = await session!.requests(RECOMMEND);
    expect(asked).toHaveLength(1);
    expect(asked[0].query).toEqual([
      ['shopId', '20001'],
      ['cityId', '330100'],
      ['serviceTime', '2026-12-14 10:00:00'],
      ['projectIds', '59901'],
      ['longitude', '120.13'],
      ['latitude', '30.28'],
    ]);
    const spinner = body.getByTestId('accept-worker-spinner');
    expect((await spinner.locator('button').textContent())?.trim()).toBe('有2人可选');
    await spinner.locator('button').click();
    await spinner.getByRole('option').nth(1).click();
    expect(await body.getByTestId('accept-worker-name').textContent()).toBe('测试乙');
    expect(await body.getByTestId('accept-worker-phone').textContent()).toBe('13900000002');
    // the blank after each label's colon shows, not only sits in the text
    expect(await body.locator('.order-dialog-row-label').allInnerTexts()).toEqual(['服务人员: ', '手机号: ']);
    // the face keeps the count, not the choice
    expect((await spinner.locator('button').textContent())?.trim()).toBe('有2人可选');
    await session!.screenshot('order-actions-accept-dialog');
    await body.getByRole('button', { name: '确定' }).dblclick();
    await waitDialogGone(page);

    await waitRight(page, ['完成服务', '取消订单']);
    expect(await leftButtons(page).allTextContents()).toEqual(['指派技师', '退款']);
    expect(await bodies(session!, ACCEPT)).toEqual([{ orderId: '79001', serviceUserId: '49002' }]);
    expect(await count(session!, DETAIL)).toBe(details + 1);
    await expect.poll(() => listPage1(session!)).toBe(lists + 1);
    expect(await detailResult(page)).toBe('none');
  });

  it('toasts a refusal of the platform and reloads nothing', async () => {
    const page = await open([fixtureOrder('79001')], '79001');
    await waitRight(page, ['接受订单', '拒绝订单']);
    await session!.dev('POST', '/__dev/fixture', { refusals: { '79001': '订单已被接' } });
    const details = await count(session!, DETAIL);
    const lists = await listPage1(session!);
    await rightButtons(page).first().click();
    const body = dialog(page).getByTestId('accept-dialog');
    await body.getByTestId('accept-worker-spinner').locator('button').click();
    await body.getByRole('option').first().click();
    await body.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => toasts(page)).toContain('订单已被接');
    expect(await count(session!, ACCEPT)).toBe(1);
    await waitDialogGone(page);
    await waitRight(page, ['接受订单', '拒绝订单']);
    // a reload would go as the refusal is handled: the technicians asked for after it come later in the log
    const recommended = await count(session!, RECOMMEND);
    await rightButtons(page).first().click();
    await expect.poll(() => count(session!, RECOMMEND)).toBe(recommended + 1);
    expect([await count(session!, DETAIL), await listPage1(session!)]).toEqual([details, lists]);
  });

  it('is never accepted without a technician: "确定" with nobody recommended keeps the dialog', async () => {
    // a project nobody serves
    const lonely = fixtureOrder('79002', { orderRelation: [{ projectId: '59999', projectName: '无人项目', projectPrice: 50, projectCount: 1, projectServiceTime: 30 }] });
    const page = await open([lonely], '79002');
    await waitRight(page, ['接受订单', '拒绝订单']);
    await rightButtons(page).first().click();
    const body = dialog(page).getByTestId('accept-dialog');
    await body.waitFor();
    expect(await body.getByText('无更换技师').isVisible()).toBe(true);
    await body.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => toasts(page)).toContain('请选择服务技师');
    expect(await body.isVisible()).toBe(true);
    expect(await count(session!, ACCEPT)).toBe(0);
    await body.getByRole('button', { name: '取消' }).click();
    await waitDialogGone(page);
    expect(await count(session!, ACCEPT)).toBe(0);
  });
});

describe('an accepted order', () => {
  it('is completed after the confirmation; "取消" sends nothing; the detail closes with true and the list reloads', async () => {
    // opened from its card, so the list gets the detail's result; the newest order comes first
    const opened = await openWithFixture({ orders: [fixtureOrder('79003', { orderStatus: '3', ...withWorker(0), orderTime: chinaMs(2027, 1, 1, 9) })] });
    session = opened.session;
    const { page } = opened;
    await statusTab(page, '进行中').click();
    await cards(page).and(page.locator('[data-order-id="79003"]')).click();
    await detailPage(page).waitFor();
    await settled(page);
    await waitRight(page, ['完成服务', '取消订单']);
    const complete = '/api/shop/order/serviceCompleteOrder';
    await rightButtons(page).first().click();
    const confirm = dialog(page).getByTestId('vexo-dialog');
    await confirm.waitFor();
    expect(await confirm.getByText('请确定订单正常且无用户投诉问题?').isVisible()).toBe(true);
    await confirm.getByRole('button', { name: '取消' }).click();
    await waitDialogGone(page);
    expect(await count(session!, complete)).toBe(0);

    const lists = await listPage1(session!);
    await rightButtons(page).first().click();
    await dialog(page).getByTestId('vexo-dialog').getByRole('button', { name: '确定' }).click();
    await expect.poll(() => bodies(session!, complete)).toEqual([{ orderId: '79003' }]);
    await expect.poll(() => detailPage(page).count()).toBe(0);
    await expect.poll(() => listPage1(session!)).toBeGreaterThan(lists);
  });

  it('leaves alone a page it no longer owns: a completion answered after the detail was left closes nothing, yet the list reloads', async () => {
    const opened = await openWithFixture({ orders: [fixtureOrder('79003', { orderStatus: '3', ...withWorker(0) })] });
    session = opened.session;
    const { page } = opened;
    // a page under the detail that a late close would take away
    await page.evaluate(() => void window.__vexoNav!.pushNamed('order_logistics', { orderId: '79003' }));
    await page.locator('[data-page="order_logistics"]').waitFor();
    await openDetail(page, '79003');
    await waitRight(page, ['完成服务', '取消订单']);
    const complete = '/api/shop/order/serviceCompleteOrder';
    const held = await holdNext(page, complete);
    await rightButtons(page).first().click();
    await dialog(page).getByTestId('vexo-dialog').getByRole('button', { name: '确定' }).click();
    await waitDialogGone(page);
    await held.sent;
    const lists = await listPage1(session!);
    // the loading overlay blocks taps; the system back still leaves
    await page.evaluate(() => window.__vexoNav!.back());
    await expect.poll(() => detailPage(page).count()).toBe(0);
    held.release();
    await held.answered();
    // the platform took the completion: the orders tab must not keep the order as it was
    await expect.poll(() => listPage1(session!)).toBe(lists + 1);
    // a close of the page under it would be sliding away by now
    await settled(page);
    expect(await count(session!, complete)).toBe(1);
    expect(await page.evaluate(() => window.__vexoNav!.depth())).toBe(2);
    expect(await top(page).locator('[data-page="order_logistics"]').count()).toBe(1);
  });

  it('is cancelled with a typed reason alone: the body carries all three keys', async () => {
    const page = await open([fixtureOrder('79004', { orderStatus: '3', ...withWorker(0) })], '79004');
    await waitRight(page, ['完成服务', '取消订单']);
    await rightButtons(page).nth(1).click();
    const body = dialog(page).getByTestId('cancel-dialog');
    await body.waitFor();
    expect(await body.locator('h2').textContent()).toBe('取消');
    expect(await body.locator('.order-dialog-row-label').innerText()).toBe('取消原因: ');
    expect((await body.getByTestId('cancel-reason-spinner').textContent())?.trim()).toBe('请选择取消原因');
    await body.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => toasts(page)).toContain('请选择或填写原因');
    await body.getByTestId('cancel-reason-text').fill('客户要求');
    await session!.screenshot('order-actions-cancel-dialog');
    await body.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => detailResult(page)).toBe(true);
    expect(await bodies(session!, '/api/shop/order/shopCancelOrder')).toEqual([{ orderId: '79004', cancelType: null, cancelReason: '客户要求' }]);
  });

  it('refunds: preset with what was paid, refusing more, nothing and zero, then sending 50 as a number', async () => {
    const page = await open([fixtureOrder('79005', { orderStatus: '3', ...withWorker(0), differenceFee: 20.5 })], '79005');
    await waitRight(page, ['完成服务', '取消订单']);
    await leftButtons(page).nth(1).click();
    const body = dialog(page).getByTestId('pay-back-dialog');
    const fee = body.getByTestId('pay-back-fee');
    await fee.waitFor();
    expect(await fee.inputValue()).toBe('120.5');
    expect(await body.locator('.order-dialog-row-label').innerText()).toBe('退款金额: ');
    await settled(page);
    await session!.screenshot('order-actions-refund-dialog');
    for (const [typed, message] of [['121', '请输入不大于已支付金额'], ['', '请输入正确的退款金额'], ['0', '请输入正确的退款金额'], ['-5', '请输入正确的退款金额']]) {
      // a text still on screen is not shown again: each input is answered once the last word has gone
      await expect.poll(() => page.locator('ion-toast').count(), { timeout: 10000 }).toBe(0);
      await fee.fill(typed);
      const before = (await toasts(page)).length;
      await body.getByRole('button', { name: '确定' }).click();
      await expect.poll(async () => (await toasts(page)).slice(before)).toContain(message);
      expect(await body.isVisible()).toBe(true);
    }
    const refund = '/api/shop/order/orderPayBackToShop';
    expect(await count(session!, refund)).toBe(0);
    const lists = await listPage1(session!);
    await fee.fill('50');
    await body.getByRole('button', { name: '确定' }).click();
    await waitDialogGone(page);
    // refunded: the reload shows the new state, which offers no buttons
    await waitRight(page, []);
    const sent = await session!.requests(refund);
    expect(sent.map((r) => r.body)).toEqual([{ orderId: '79005', backFee: 50 }]);
    expect(sent[0].rawBody).toMatch(/"backFee":50(\.0)?}/);
    await expect.poll(() => listPage1(session!)).toBe(lists + 1);
    expect(await detailResult(page)).toBe('none');
  });
  it('is handed to another technician: the present one is preselected and sent when nobody else is chosen', async () => {
    const page = await open([fixtureOrder('79008', { orderStatus: '3', ...withWorker(0) })], '79008');
    await waitRight(page, ['完成服务', '取消订单']);
    await leftButtons(page).first().click();
    const body = dialog(page).getByTestId('accept-dialog');
    await body.waitFor();
    expect(await body.getByTestId('accept-worker-name').textContent()).toBe('测试甲');
    await body.getByRole('button', { name: '确定' }).click();
    await waitDialogGone(page);
    const change = '/api/shop/order/updateOrderServiceUserToShop';
    await expect.poll(() => bodies(session!, change)).toEqual([{ orderId: '79008', serviceUserId: '49001' }]);

    await leftButtons(page).first().click();
    await body.getByTestId('accept-worker-spinner').locator('button').click();
    await body.getByRole('option').nth(1).click();
    await body.getByRole('button', { name: '确定' }).click();
    await waitDialogGone(page);
    await expect.poll(() => detailPage(page).getByText('测试乙').count()).toBeGreaterThan(0);
    expect((await bodies(session!, change)).at(-1)).toEqual({ orderId: '79008', serviceUserId: '49002' });
  });

  it('with nobody to hand it to shows the notice and sends nothing', async () => {
    const lonely = { orderStatus: '3', ...withWorker(0), orderRelation: [{ projectId: '59999', projectName: '无人项目', projectPrice: 50, projectCount: 1, projectServiceTime: 30 }] };
    const page = await open([fixtureOrder('79009', lonely)], '79009');
    await waitRight(page, ['完成服务', '取消订单']);
    await leftButtons(page).first().click();
    const notice = dialog(page).getByTestId('vexo-dialog');
    await notice.getByText('暂无可更换的技师').waitFor();
    expect(await notice.getByRole('button', { name: '取消' }).count()).toBe(0);
    await notice.getByRole('button', { name: '确定' }).click();
    await waitDialogGone(page);
    expect(await count(session!, '/api/shop/order/updateOrderServiceUserToShop')).toBe(0);
  });
});

describe('a refund asked for', () => {
  it('is refused with a reason from the dictionary: the type goes, the typed text as null', async () => {
    const page = await open([fixtureOrder('79006', { orderStatus: '5', payStatus: '3' })], '79006');
    await waitRight(page, ['拒绝退款', '同意退款']);
    await rightButtons(page).first().click();
    const body = dialog(page).getByTestId('cancel-dialog');
    await body.waitFor();
    expect(await body.locator('h2').textContent()).toBe('拒绝');
    const spinner = body.getByTestId('cancel-reason-spinner');
    expect((await spinner.textContent())?.trim()).toBe('请选择拒绝原因');
    await spinner.locator('button').click();
    await session!.screenshot('order-actions-reason-menu');
    const first = spinner.getByRole('option').first();
    const name = (await first.textContent()) ?? '';
    await first.click();
    expect((await spinner.locator('button').textContent())?.trim()).toBe(name);
    await body.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => detailResult(page)).toBe(true);
    const [sent] = (await bodies(session!, '/api/shop/order/refusePayBackToShop')) as Record<string, unknown>[];
    expect(Object.keys(sent)).toEqual(['orderId', 'cancelType', 'cancelReason']);
    expect(sent.orderId).toBe('79006');
    expect(typeof sent.cancelType).toBe('string');
    expect(sent.cancelReason).toBeNull();
  });
});

describe('the shop remark', () => {
  it('refuses an empty remark, sends "hello", reloads the detail but not the list', async () => {
    const page = await open([fixtureOrder('79007', { shopRemark: '旧备注' })], '79007');
    await waitRight(page, ['接受订单', '拒绝订单']);
    await detailPage(page).getByText('商家备注', { exact: true }).first().click();
    const body = dialog(page).getByTestId('shop-remark-dialog');
    const text = body.getByTestId('shop-remark-text');
    await text.waitFor();
    expect(await text.inputValue()).toBe('旧备注');
    await text.fill('');
    await body.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => toasts(page)).toContain('请填写商家备注');
    await text.fill('hello');
    await session!.screenshot('order-actions-remark-dialog');
    const details = await count(session!, DETAIL);
    const lists = await listPage1(session!);
    const reloaded = replyTaken(page, DETAIL);
    await body.getByRole('button', { name: '确定' }).click();
    await waitDialogGone(page);
    await expect.poll(() => count(session!, DETAIL)).toBe(details + 1);
    expect(await bodies(session!, '/api/shop/order/updateOrderInfoToShop')).toEqual([{ id: '79007', shopRemark: 'hello' }]);
    // a list reload would go with the detail's: it is in the log once the detail's reply is in
    await reloaded;
    await settled(page);
    expect(await listPage1(session!)).toBe(lists);
    expect(await bar(page).isVisible()).toBe(true);
  });
});
