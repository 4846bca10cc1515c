// A save the platform accepts after its page has gone: nothing of that page shows, but what the
// app keeps of the record follows, so a reopened form shows the saved values and sends them again.
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { holdNext, settled } from './harness';
import { openShopTab, shown, toasts, type Session } from './shop_helpers';
import { pickMarchDay } from './wheel_helpers';

const UPDATE = '/api/shop/update';
const USER_INFO = '/api/seller/user/updateUserInfo';
const CASH_OUT = '/api/entryAccount/cashOut';
const ACCOUNT_INFO = '/api/entryAccount/accountInfo';

let session: Session | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function openFromShopTab(entry: string, route: string, userId?: string): Promise<{ page: Page; tab: Locator; form: Locator }> {
  const opened = await openShopTab(userId);
  session = opened.session;
  await opened.tab.locator('.vexo-next-item', { hasText: entry }).click();
  return { page: opened.page, tab: opened.tab, form: await shown(opened.page, `[data-page="${route}"]`) };
}

/**
 * Taps the button with the save held on its way, goes back, lets the save go once the page has
 * gone, and waits until its reply has come and been handled.
 */
async function saveAndLeave(page: Page, form: Locator, path: string, button = '保存'): Promise<void> {
  const save = await holdNext(page, path);
  await form.getByRole('button', { name: button }).click();
  await save.sent;
  // the system back: a loading overlay, if one is up, goes first
  await expect.poll(() => page.evaluate(() => window.__vexoNav!.back()), { timeout: 5000 }).toBe('popped');
  await expect.poll(() => form.count()).toBe(0);
  save.release();
  await save.answered();
  await settled(page);
}

/** Toasts take turns: the one of the second save shows after any the late reply had asked for. */
async function shownOnce(page: Page, text: string): Promise<void> {
  await expect.poll(() => toasts(page)).toContain(text);
  expect((await toasts(page)).filter((t) => t === text)).toHaveLength(1);
}

const textField = (form: Locator, title: string) =>
  form.locator('.vexo-form-text-field').filter({ has: form.page().locator('.vexo-form-title', { hasText: title }) }).locator('input');

async function doneTyping(page: Page): Promise<void> {
  const bar = page.locator('body > .vexo-keyboard-bar');
  if (await bar.count()) await bar.getByText('完成').click();
  await expect.poll(() => bar.count()).toBe(0);
}

describe('a save accepted after its page has gone', () => {
  it('rest period: the reopened page shows the saved days and sends them again', async () => {
    const { page, tab, form } = await openFromShopTab('休假设置', 'shop_rest_time');
    const year = await pickMarchDay(page, form.getByTestId('rest-start'), '10');
    await pickMarchDay(page, form.getByTestId('rest-end'), '12');
    await saveAndLeave(page, form, UPDATE);
    expect(await toasts(page)).not.toContain('忙时设置成功');
    expect(await page.evaluate(() => window.__vexoNav!.depth())).toBe(1);

    await tab.locator('.vexo-next-item', { hasText: '休假设置' }).click();
    const again = await shown(page, '[data-page="shop_rest_time"]');
    expect(await again.getByTestId('rest-start').textContent()).toBe(`开始时间${year}-03-10`);
    expect(await again.getByTestId('rest-end').textContent()).toBe(`结束时间${year}-03-12`);
    await again.getByRole('button', { name: '保存' }).click();
    await shownOnce(page, '忙时设置成功');
    const bodies = (await session!.requests(UPDATE)).map((r) => r.rawBody);
    expect(bodies).toEqual([
      JSON.stringify({ id: '20001', startRestTime: `${year}-03-10`, endRestTime: `${year}-03-12` }),
      JSON.stringify({ id: '20001', startRestTime: `${year}-03-10`, endRestTime: `${year}-03-12` }),
    ]);
  });

  it('shop settings: the reopened form shows the saved name and amount, and a second save sends them, not the old ones', async () => {
    const { page, tab, form } = await openFromShopTab('店铺设置', 'shop_setting', '10004');
    await textField(form, '店铺名称').fill('新店名');
    await textField(form, '起购金额').fill('88');
    await doneTyping(page);
    await saveAndLeave(page, form, UPDATE);
    expect(await toasts(page)).not.toContain('设置成功');
    expect(await page.evaluate(() => window.__vexoNav!.depth())).toBe(1);

    await tab.locator('.vexo-next-item', { hasText: '店铺设置' }).click();
    const again = await shown(page, '[data-page="shop_setting"]');
    expect(await textField(again, '店铺名称').inputValue()).toBe('新店名');
    expect(await textField(again, '起购金额').inputValue()).toBe('88');
    await again.getByRole('button', { name: '保存' }).click();
    await shownOnce(page, '设置成功');
    const bodies = (await session!.requests(UPDATE)).map((r) => r.body as Record<string, unknown>);
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[1]).toMatchObject({ shopName: '新店名', minBuyPrice: '88' });
  });

  it('user information: the shop tab shows the saved nickname, and the reopened page sends it again', async () => {
    const opened = await openShopTab();
    session = opened.session;
    const { page, tab } = opened;
    await tab.getByTestId('personal-user-row').click();
    const form = await shown(page, '[data-page="personal_info"]');
    await textField(form, '用户昵称').fill('新昵称');
    await doneTyping(page);
    await saveAndLeave(page, form, USER_INFO);
    await expect.poll(() => tab.getByTestId('personal-name').textContent()).toBe('新昵称');
    expect(await page.evaluate(() => window.__vexoNav!.depth())).toBe(1);

    await tab.getByTestId('personal-user-row').click();
    const again = await shown(page, '[data-page="personal_info"]');
    expect(await textField(again, '用户昵称').inputValue()).toBe('新昵称');
    await again.getByRole('button', { name: '保存' }).click();
    await expect.poll(() => again.count()).toBe(0);
    const bodies = (await session!.requests(USER_INFO)).map((r) => r.rawBody);
    expect(bodies).toEqual([JSON.stringify({ id: '10001', nickName: '新昵称' }), JSON.stringify({ id: '10001', nickName: '新昵称' })]);
  });

  it('coupon editor: the coupon list it went back to reloads, and the reopened editor sends the saved name', async () => {
    const { page, form: list } = await openFromShopTab('优惠券设置', 'shop_coupon');
    const coupon = list.locator('[data-testid="coupon-row"][data-row="61024"]');
    await coupon.getByRole('button', { name: '修改' }).click();
    const form = await shown(page, '[data-page="shop_coupon_modify"]');
    await textField(form, '优惠券名称').fill('好友券');
    await doneTyping(page);
    await saveAndLeave(page, form, '/api/coupon/updateShopCouponToShop');
    expect(await toasts(page)).not.toContain('修改优惠券成功');
    await expect.poll(() => coupon.textContent()).toContain('好友券');

    await coupon.getByRole('button', { name: '修改' }).click();
    const again = await shown(page, '[data-page="shop_coupon_modify"]');
    expect(await textField(again, '优惠券名称').inputValue()).toBe('好友券');
    await again.getByRole('button', { name: '保存' }).click();
    await shownOnce(page, '修改优惠券成功');
    const bodies = (await session!.requests('/api/coupon/updateShopCouponToShop')).map((r) => r.rawBody);
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toBe(bodies[0]);
  });

  it('withdrawal: the finance summary it went back to loads its figures again', async () => {
    const opened = await openShopTab();
    session = opened.session;
    const { page, tab } = opened;
    await session.dev('POST', '/__dev/finance/account-info', { cashOutMoney: 300.5 });
    await tab.locator('.vexo-next-item', { hasText: '财务管理' }).click();
    const summary = await shown(page, '[data-page="personal_finance"]');
    await expect.poll(() => summary.getByTestId('finance-balance').textContent()).toBe('¥ 300.5');
    await summary.getByText('申请提现').click();
    const form = await shown(page, '[data-page="personal_cash_out"]');
    const img = form.getByTestId('pic-code-image').locator('img');
    await expect.poll(() => img.evaluate((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0)).toBe(true);
    const token = new URL((await img.getAttribute('src'))!).searchParams.get('token')!;
    const log = (await session.dev('GET', '/__dev/log?kind=kaptcha')) as Array<{ data: { token: string; code: string } }>;
    const code = log.filter((e) => e.data.token === token).at(-1)!.data.code;
    await form.getByTestId('cash-out-money').fill('300');
    await form.getByTestId('pic-code').fill(code);
    await doneTyping(page);
    const loads = (await session.requests(ACCOUNT_INFO)).length;
    await saveAndLeave(page, form, CASH_OUT, '申请提现');
    expect(await toasts(page)).not.toContain('提现成功!');
    await expect.poll(async () => (await session!.requests(ACCOUNT_INFO)).length).toBe(loads + 1);
    await expect.poll(() => summary.getByTestId('finance-balance').textContent()).toBe('¥ 0.5');
    expect(await page.evaluate(() => window.__vexoNav!.depth())).toBe(2);
  });
});
