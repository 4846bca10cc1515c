// Input the forms refuse themselves, as a user types it: blank names, numbers out of form and
// numbers too long for the platform. Each gets its message and nothing is sent.
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp } from './harness';
import { DEMO_COOKIE, recordToasts, toastsDone } from './login_flow_helpers';
import { bodies, count, detailPage, dialog as orderDialog, fixtureOrder, openDetail, openWithFixture, rightButtons, waitRight, withWorker } from './order_actions_helpers';
import { card, openProjects } from './project_helpers';
import { openShopTab, shown, toasts, top, type Session } from './shop_helpers';

let session: Session | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const field = (form: Locator, title: string): Locator =>
  form.locator('.vexo-form-text-field').filter({ has: form.page().locator('.vexo-form-title', { hasText: title }) }).locator('input');

async function doneTyping(page: Page): Promise<void> {
  const bar = page.locator('body > .vexo-keyboard-bar');
  if (await bar.count()) await bar.getByText('完成').click();
  await expect.poll(() => bar.count()).toBe(0);
}

/** Taps the button and reads the one-button "提示" dialog that answers; closes it. */
async function refusal(page: Page, form: Locator, button: string): Promise<string> {
  await doneTyping(page);
  await form.getByRole('button', { name: button }).click();
  const body = page.locator('ion-modal.vexo-dialog-frame').getByTestId('vexo-dialog');
  await body.waitFor();
  expect(await body.locator('h2').textContent()).toBe('提示');
  const text = ((await body.locator('.vexo-dialog-content').textContent()) ?? '').trim();
  await body.getByRole('button', { name: '确定' }).click();
  await body.waitFor({ state: 'detached' });
  return text;
}

/** [row, what is typed, the dialog]; each row gets its good value back after its case. */
type Case = [string, string, string];

async function refuseEach(page: Page, form: Locator, button: string, cases: Case[]): Promise<void> {
  for (const [row, typed, message] of cases) {
    const input = field(form, row);
    const good = await input.inputValue();
    await input.fill(typed);
    expect([row, typed, await refusal(page, form, button)]).toEqual([row, typed, message]);
    await input.fill(good);
  }
}

describe('the forms refuse, and send nothing', () => {
  it('shop settings: a blank name, amounts and hours that are no whole number of at least 0, numbers longer than nine digits', async () => {
    const opened = await openShopTab('10004');
    session = opened.session;
    await opened.tab.locator('.vexo-next-item', { hasText: '店铺设置' }).click();
    const form = await shown(opened.page, '[data-page="shop_setting"]');
    await refuseEach(opened.page, form, '保存', [
      ['店铺名称', '   ', '请填写店铺名称'],
      ['起购金额', 'abc', '请输入正确的起购金额'],
      ['起购金额', '-5', '请输入正确的起购金额'],
      ['起购金额', '12.5', '请输入正确的起购金额'],
      ['起购金额', '12345678901234567890', '请输入正确的起购金额'],
      ['提前预约', '2小时', '请输入正确的提前预约小时数'],
      ['提前预约', '1000000000', '请输入正确的提前预约小时数'],
      ['最近可约', '0000000010', '最近可约请填写7-30天'],
    ]);
    expect(await session.requests('/api/shop/update')).toEqual([]);
    // blanks around a number are read away; the text goes as typed
    await field(form, '起购金额').fill(' 0 ');
    await doneTyping(opened.page);
    await form.getByRole('button', { name: '保存' }).click();
    await expect.poll(() => toasts(opened.page)).toContain('设置成功');
    expect((await session.requests('/api/shop/update'))[0].body).toMatchObject({ minBuyPrice: ' 0 ' });
  });

  it('project editor: a blank name and prices or counts longer than nine digits', async () => {
    const opened = await openProjects();
    session = opened.session;
    const { page, list } = opened;
    await card(list, '50046').getByRole('button', { name: '修改项目' }).click();
    const form = await shown(page, '[data-page="project_modify"]');
    await refuseEach(page, form, '保存', [
      ['项目名称', '  ', '请输入项目名称'],
      ['销售价格', '1000000000', '请输入正整数销售价格'],
      ['销售价格', '12345678901234567890', '请输入正整数销售价格'],
      ['项目原价', '1000000000', '请输入正整数项目原价'],
      ['起购数量', '1000000000', '请输入正整数起购数量'],
      ['服务时长', '1000000000', '请输入正整数服务时长'],
    ]);
    expect(await session.requests('/api/shop/project/updateProject')).toEqual([]);
  });

  it('real-person form: a blank name is refused; the identity number gets the text keyboard and may end in X', async () => {
    session = await openApp({ preferences: { cookie: DEMO_COOKIE }, deferNavigation: true });
    await session.context.addInitScript(recordToasts);
    await session.goto();
    const { page } = session;
    await top(page).locator('[data-page="main_main"]').waitFor({ timeout: 15000 });
    page.evaluate(() => window.__vexoNav!.pushNamed('worker_cert')).catch(() => undefined);
    const form = await shown(page, '[data-page="worker_cert"]');
    const idNo = field(form, '身份证号');
    expect(await idNo.getAttribute('inputmode')).toBe('text');
    await idNo.pressSequentially('11010119900307123X');
    expect(await idNo.inputValue()).toBe('11010119900307123X');
    await field(form, '技师姓名').fill('   ');
    expect(await refusal(page, form, '确定')).toBe('请输入技师姓名');
    await field(form, '技师姓名').fill(' 钱小红');
    // past the name and the number: the pictures are next
    expect(await refusal(page, form, '确定')).toBe('请上传身份证图片');
  });

  it('order dialogs: a cancel reason of blanks alone and a remark of blanks are no text', async () => {
    const opened = await openWithFixture({ orders: [fixtureOrder('79004', { orderStatus: '3', ...withWorker(0) })] });
    session = opened.session;
    const { page } = opened;
    await openDetail(page, '79004');
    await waitRight(page, ['完成服务', '取消订单']);
    await rightButtons(page).nth(1).click();
    const cancel = orderDialog(page).getByTestId('cancel-dialog');
    await cancel.locator('textarea').fill('   ');
    await cancel.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => toasts(page)).toContain('请选择或填写原因');
    expect(await cancel.isVisible()).toBe(true);
    await cancel.getByRole('button', { name: '再想想' }).click();
    await expect.poll(() => orderDialog(page).count()).toBe(0);

    await detailPage(page).getByText('商家备注', { exact: true }).first().click();
    const remark = orderDialog(page).getByTestId('shop-remark-dialog');
    await remark.getByTestId('shop-remark-text').fill('  ');
    await remark.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => toasts(page)).toContain('请填写商家备注');
    // once the toasts have all gone, one of it
    await toastsDone(page);
    expect((await toasts(page)).filter((t) => t === '请填写商家备注')).toHaveLength(1);
    expect(await remark.isVisible()).toBe(true);
    expect(await count(session, '/api/shop/order/shopCancelOrder')).toBe(0);
    expect(await bodies(session, '/api/shop/order/updateOrderInfoToShop')).toEqual([]);
  });
});
