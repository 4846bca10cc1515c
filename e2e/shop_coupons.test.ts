import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './harness';
import { DEMO_COOKIE, recordToasts, toasts } from './login_flow_helpers';
import { pullDown } from './pull_helpers';
import { shown as pageShown } from './settle_helpers';
import { pickMarchDay } from './wheel_helpers';

const TOP = '.vexo-route:not(.vexo-route-hidden)';
const SHOP = '20001';

let session: (AppSession & { goto(): Promise<void> }) | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const top = (page: Page): Locator => page.locator(TOP);
const dialog = (page: Page): Locator => page.locator('ion-modal.vexo-dialog-frame').getByTestId('vexo-dialog');

async function openPage(name: string): Promise<{ page: Page; shown: Locator }> {
  session = await openApp({ preferences: { cookie: DEMO_COOKIE }, deferNavigation: true });
  // every toast shown is kept, also one that has gone again
  await session.context.addInitScript(recordToasts);
  await session.goto();
  const { page } = session;
  await top(page).locator('[data-page="main_main"]').waitFor({ timeout: 15000 });
  page.evaluate((n) => window.__vexoNav!.pushNamed(n), name).catch(() => undefined);
  const shown = await pageShown(page, `[data-page="${name}"]`);
  return { page, shown };
}

describe('rest period', () => {
  it('checks the order of the days, saves three keys, writes the live shop and reopens without a request', async () => {
    const { page, shown } = await openPage('shop_rest_time');
    await session!.screenshot('shop-rest-time');
    const save = shown.getByRole('button', { name: '保存' });
    await save.click();
    await expect.poll(() => toasts(page)).toContain('请选择开始日期');
    const year = await pickMarchDay(page, shown.getByTestId('rest-start'), '10');
    expect(await shown.getByTestId('rest-start').textContent()).toBe(`开始时间${year}-03-10`);
    await save.click();
    await expect.poll(() => toasts(page)).toContain('请选择结束日期');
    await pickMarchDay(page, shown.getByTestId('rest-end'), '5');
    await save.click();
    await expect.poll(() => toasts(page)).toContain('开始日期不能大于结束日期');
    expect(await session!.requests('/api/shop/update')).toEqual([]);

    await pickMarchDay(page, shown.getByTestId('rest-end'), '12');
    await save.click();
    await expect.poll(() => toasts(page)).toContain('忙时设置成功');
    await expect.poll(() => shown.count()).toBe(0);
    const [sent] = await session!.requests('/api/shop/update');
    expect(sent.rawBody).toBe(JSON.stringify({ id: SHOP, startRestTime: `${year}-03-10`, endRestTime: `${year}-03-12` }));

    const before = (await session!.requests()).length;
    page.evaluate(() => window.__vexoNav!.pushNamed('shop_rest_time')).catch(() => undefined);
    // slid in: a request of its start would have gone long before
    const again = await pageShown(page, '[data-page="shop_rest_time"]');
    expect(await again.getByTestId('rest-start').textContent()).toBe(`开始时间${year}-03-10`);
    expect(await again.getByTestId('rest-end').textContent()).toBe(`结束时间${year}-03-12`);
    expect((await session!.requests()).length).toBe(before);
  });
});

async function scrollToEnd(list: Locator): Promise<void> {
  await list.locator('ion-content').evaluate(async (el: HTMLIonContentElement) => {
    const scroller = await el.getScrollElement();
    const from = scroller.scrollTop;
    scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight;
    // a list that moved says so by its own scroll event, once; one that stood still is pulled again
    if (scroller.scrollTop === from) scroller.dispatchEvent(new Event('scroll'));
  });
}

const pagesAsked = async () => (await session!.requests('/api/coupon/shopCouponListToShop')).map((r) => Object.fromEntries(r.query).page);
/** The "完成" bar over the keyboard closes it, as a user does before tapping the button under it. */
async function doneTyping(page: Page): Promise<void> {
  const bar = page.getByRole('button', { name: '完成' });
  if (await bar.count()) await bar.click();
  await expect.poll(() => bar.count()).toBe(0);
}

const card = (shown: Locator, id: string) => shown.locator(`[data-testid="coupon-row"][data-row="${id}"]`);

describe('coupons', () => {
  it('pages 20 and 5 to "没有更多数据", and a pull-down after that pages again', async () => {
    const { page, shown } = await openPage('shop_coupon');
    await expect.poll(() => shown.getByTestId('coupon-row').count()).toBeGreaterThan(0);
    expect((await session!.requests('/api/coupon/shopCouponListToShop'))[0].query).toEqual([['shopId', SHOP], ['page', '1'], ['limit', '20']]);
    const first = card(shown, '61024');
    expect(await first.textContent()).toContain('满50减10');
    expect(await first.textContent()).toContain('发放数: 1000  使用数: 190');
    expect(await first.textContent()).toContain('有效天数: 30');
    await session!.screenshot('shop-coupons');
    await scrollToEnd(shown);
    await expect.poll(pagesAsked).toEqual(['1', '2']);
    await expect.poll(() => shown.locator('.vexo-refresh-footer').textContent()).toBe('没有更多数据');
    await shown.locator('ion-content').evaluate(async (el: HTMLIonContentElement) => {
      const scroller = await el.getScrollElement();
      const from = scroller.scrollTop;
      scroller.scrollTop = 0;
      // a list that moved says so by its own scroll event, once; one that stood still is pulled again
      if (scroller.scrollTop === from) scroller.dispatchEvent(new Event('scroll'));
    });
    await expect.poll(() => shown.locator('ion-content').evaluate(async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop)).toBe(0);
    await pullDown(page, shown.locator('ion-content'));
    await expect.poll(pagesAsked).toEqual(['1', '2', '1']);
    await expect.poll(() => shown.locator('.vexo-refresh-footer').textContent()).toBe('上滑加载...');
    await scrollToEnd(shown);
    await expect.poll(pagesAsked).toEqual(['1', '2', '1', '2']);
  });

  it('takes a published coupon down and publishes it again by query alone, the card following the reload', async () => {
    const { page, shown } = await openPage('shop_coupon');
    const coupon = card(shown, '61024');
    await coupon.waitFor();
    expect(await coupon.getAttribute('data-picture')).toBe('images/coupon_status_1.png');
    // a slow reply: the state button takes no second tap until it comes
    await session!.dev('POST', '/__dev/fault', { path: '/api/coupon/publishShopCouponStatusToShop', delayMs: 1200, times: 1 });
    const takeDown = coupon.getByRole('button', { name: '下架' });
    await takeDown.click();
    await expect.poll(() => takeDown.isDisabled()).toBe(true);
    await expect.poll(() => coupon.getAttribute('data-picture'), { timeout: 5000 }).toBe('images/coupon_status_2.png');
    await coupon.getByRole('button', { name: '发布' }).click();
    await expect.poll(() => coupon.getAttribute('data-picture')).toBe('images/coupon_status_1.png');
    const sent = await session!.requests('/api/coupon/publishShopCouponStatusToShop');
    expect(sent.map((r) => [r.query, r.rawBody])).toEqual([
      [[['couponId', '61024'], ['status', '2']], ''],
      [[['couponId', '61024'], ['status', '1']], ''],
    ]);
    await expect.poll(pagesAsked).toEqual(['1', '1', '1']);
    expect(await toasts(page)).toEqual([]);
  });

  it('adds a coupon: no state chosen is refused, a number out of form is refused, a full one is sent in order and listed', async () => {
    const { page, shown } = await openPage('shop_coupon');
    await card(shown, '61024').waitFor();
    await shown.getByText('添加').click();
    const form = top(page).locator('[data-page="shop_coupon_modify"]');
    await form.waitFor();
    expect(await form.getByTestId('app-title-bar').textContent()).toContain('添加优惠券');
    const inputs = form.locator('input');
    for (const [i, text] of ['冬季满减券', '10', '100', '50', '30'].entries()) await inputs.nth(i).fill(text);
    const save = form.getByRole('button', { name: '保存' });
    const refusedWith = async (message: string) => {
      await doneTyping(page);
      await save.click();
      await dialog(page).getByText(message).waitFor();
      await dialog(page).getByRole('button', { name: '确定' }).click();
      await dialog(page).waitFor({ state: 'detached' });
    };
    await refusedWith('请选择发布状态');
    await form.getByText('请选择发布状态').click();
    await page.locator('ion-modal.vexo-bottom-sheet .vexo-sheet-item', { hasText: '已发布' }).click();
    await expect.poll(() => form.getByText('已发布').count()).toBe(1);
    await session!.screenshot('shop-coupon-modify');
    // field index, what is typed, the dialog; each field gets its good value back after its case
    const refusals: [number, string, string][] = [
      [0, '   ', '请输入优惠券名称'],
      [1, '0', '请输入正确的优惠金额'],
      [1, '12345678901234567890', '请输入正确的优惠金额'],
      [2, '1000000000', '请输入正确的满减金额'],
      [3, '12345678901234567890', '请输入正确的优惠券数量'],
      [4, '1000000000', '请输入正确的有效天数'],
      [1, '1.5', '请输入正确的优惠金额'],
      [2, '-3', '请输入正确的满减金额'],
      [3, '0', '请输入正确的优惠券数量'],
      [4, '1.5', '请输入正确的有效天数'],
      [1, '100', '优惠金额须小于满减金额'],
      [1, '120', '优惠金额须小于满减金额'],
    ];
    const good = ['冬季满减券', '10', '100', '50', '30'];
    for (const [field, typed, message] of refusals) {
      await inputs.nth(field).fill(typed);
      await refusedWith(message);
      await inputs.nth(field).fill(good[field]);
    }
    expect(await session!.requests('/api/coupon/addShopCouponToShop')).toEqual([]);

    await doneTyping(page);
    // a slow reply: "保存" takes no second tap until it comes
    await session!.dev('POST', '/__dev/fault', { path: '/api/coupon/addShopCouponToShop', delayMs: 1200, times: 1 });
    await save.click();
    await expect.poll(() => save.isDisabled()).toBe(true);
    await expect.poll(() => toasts(page), { timeout: 5000 }).toContain('添加优惠券成功');
    await expect.poll(() => form.count()).toBe(0);
    const [sent] = await session!.requests('/api/coupon/addShopCouponToShop');
    expect(sent.rawBody).toBe(
      JSON.stringify({ shopId: SHOP, sellerId: '10001', couponName: '冬季满减券', discountMoney: '10', useMoneyDemand: '100', couponSum: '50', validDayNum: '30', discountPhoto: '', isPublish: 1 }),
    );
    await expect.poll(pagesAsked).toEqual(['1', '1']);
    await expect.poll(() => shown.getByTestId('coupon-row').first().textContent()).toContain('冬季满减券');
  });

  it('changes a coupon on a copy: back leaves the card as it was, a save sends the update body', async () => {
    const { page, shown } = await openPage('shop_coupon');
    const coupon = card(shown, '61024');
    await coupon.getByRole('button', { name: '修改' }).click();
    const form = top(page).locator('[data-page="shop_coupon_modify"]');
    await form.waitFor();
    const inputs = form.locator('input');
    expect(await inputs.evaluateAll((els) => els.map((el) => (el as HTMLInputElement).value))).toEqual(['邀请好友券', '10', '50', '1000', '30']);
    expect(await form.getByText('已发布').count()).toBe(1);
    await inputs.nth(0).fill('改过的名字');
    await doneTyping(page);
    await page.evaluate(() => window.__vexoNav!.back());
    await expect.poll(() => form.count()).toBe(0);
    expect(await coupon.textContent()).toContain('邀请好友券');
    expect(await pagesAsked()).toEqual(['1']);

    await coupon.getByRole('button', { name: '修改' }).click();
    await form.waitFor();
    await inputs.nth(0).fill('好友券');
    await doneTyping(page);
    await form.getByRole('button', { name: '保存' }).click();
    await expect.poll(() => toasts(page)).toContain('修改优惠券成功');
    const [sent] = await session!.requests('/api/coupon/updateShopCouponToShop');
    expect(sent.rawBody).toBe(
      JSON.stringify({ id: '61024', couponName: '好友券', discountMoney: '10', useMoneyDemand: '50', couponSum: '1000', validDayNum: '30', discountPhoto: '', isPublish: 1 }),
    );
    await expect.poll(() => coupon.textContent()).toContain('好友券');
  });
});
