import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { LOGIN_INFO, openShopTab, shown, toasts, top, type Session } from './shop_helpers';
import { pickWheels } from './wheel_helpers';

const UPDATE = '/api/shop/update';
let session: Session | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const picker = (form: Locator, title: string) => form.locator('.vexo-form-picker').filter({ has: form.page().locator('.vexo-form-title', { hasText: title }) });
const field = (form: Locator, title: string) =>
  form.locator('.vexo-form-text-field').filter({ has: form.page().locator('.vexo-form-title', { hasText: title }) }).locator('input');
/** Types into a row and closes the keyboard with its "完成" bar, as a user would before "保存". */
async function type(form: Locator, title: string, text: string): Promise<void> {
  await field(form, title).fill(text);
  const bar = form.page().locator('body > .vexo-keyboard-bar');
  await bar.getByText('完成').click();
  await expect.poll(() => bar.count()).toBe(0);
}
const dialog = (page: Page) => page.locator('ion-modal.vexo-dialog-frame');

/** The one-button dialog's text, then closes it. */
async function dialogText(page: Page): Promise<string> {
  const body = dialog(page).getByTestId('vexo-dialog');
  await body.waitFor();
  const text = (await body.locator('.vexo-dialog-content').textContent()) ?? '';
  await body.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => dialog(page).count()).toBe(0);
  return text;
}

async function openSettings(userId?: string): Promise<{ page: Page; form: Locator }> {
  const opened = await openShopTab(userId);
  session = opened.session;
  await opened.tab.locator('.vexo-next-item', { hasText: '店铺设置' }).click();
  const form = await shown(opened.page, '[data-page="shop_setting"]');
  return { page: opened.page, form };
}

/** Picks a time on the wheel sheet that the row opened. */
async function pickTime(page: Page, hour: string, minute: string): Promise<void> {
  await pickWheels(page, [['时', hour], ['分', minute]]);
}

const scrollOf = (city: Locator) => city.getByTestId('city-index-scroll');

/** How far the top of the element is below the top of the list. */
const belowListTop = (city: Locator, selector: string) =>
  city.evaluate((el, sel) => {
    const list = el.querySelector('[data-testid="city-index-scroll"]')!.getBoundingClientRect();
    const target = el.querySelector(sel);
    return target ? Math.round(target.getBoundingClientRect().top - list.top) : null;
  }, selector);

describe('the shop settings', () => {
  it('change the cities, take the notice template, set the daytime and the bookable days, and save them in one request', async () => {
    const { page, form } = await openSettings();
    // a bare stored time of day is shown as it is
    expect(await picker(form, '服务时间').locator('.vexo-form-value').textContent()).toBe('08:00 - 22:00  (7天/周)');
    expect(await picker(form, '服务城市').locator('.vexo-form-value').textContent()).toBe('杭州市,宁波市');
    expect(await picker(form, '日间时间').locator('.vexo-form-value').textContent()).toBe('06:00 - 22:00');
    expect(await field(form, '店铺名称').inputValue()).toBe('Orvane到家·西湖店');
    // white rows, so the grey band between the two blocks shows
    const background = (el: Element) => getComputedStyle(el).backgroundColor;
    for (const block of ['shop-base-info', 'shop-service-info']) expect(await form.getByTestId(block).evaluate(background)).toBe('rgb(255, 255, 255)');
    expect(await form.getByTestId('shop-base-info').locator(':scope > div').last().evaluate(background)).toBe('rgb(240, 240, 240)');
    const cover = form.locator('.vexo-form-img .vexo-network-image');
    expect(await cover.getAttribute('data-network-image')).toContain('seed/shop_20001_1.jpg');
    await expect.poll(() => cover.evaluate((img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0), { timeout: 15000 }).toBe(true);
    await session!.screenshot('shop-setting');

    // cities
    await picker(form, '服务城市').click();
    const city = await shown(page, '[data-page="shop_city_setting"]');
    await city.locator('[data-city-row]').first().waitFor();
    expect(await city.locator('[data-chip-city]').allTextContents()).toEqual(['杭州市', '宁波市']);
    // virtualised: a few dozen of the 337 rows are in the page
    expect(await city.locator('[data-city-row]').count()).toBeLessThan(60);
    await session!.screenshot('shop-city-setting');
    await city.locator('[data-hot-city="330100"]').click();
    await expect.poll(() => toasts(page)).toEqual(['已选择了该城市']);

    // a letter without cities does nothing; "M" lands on its first run in the same frame
    const before = await scrollOf(city).evaluate((el) => el.scrollTop);
    await city.locator('[data-index-tag="I"]').click();
    expect(await scrollOf(city).evaluate((el) => el.scrollTop)).toBe(before);
    const sameFrame = await city.evaluate((el) => {
      const entry = el.querySelector('[data-index-tag="M"]')!;
      const r = entry.getBoundingClientRect();
      entry.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: r.x + r.width / 2, clientY: r.y + r.height / 2, pointerId: 7 }));
      entry.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 7 }));
      const list = el.querySelector('[data-testid="city-index-scroll"]')!.getBoundingClientRect();
      const header = el.querySelector('[data-group-header="M"]');
      return header ? Math.round(header.getBoundingClientRect().top - list.top) : null;
    });
    expect(sameFrame).toBe(0);
    await city.locator('[data-index-tag="★"]').click();
    expect(await belowListTop(city, '[data-testid="city-hot-grid"]')).toBe(0);
    await city.locator('[data-index-tag="M"]').click();
    expect(await belowListTop(city, '[data-group-header="M"]')).toBe(0);
    const firstM = city.locator('[data-group-header="M"] + [data-city-row]').first();
    expect(await firstM.textContent()).toBe('马鞍山市');
    await session!.screenshot('shop-city-setting-m');
    await firstM.click();
    await city.locator('[data-chip-city="330200"]').click();
    expect(await city.locator('[data-chip-city]').allTextContents()).toEqual(['杭州市', '马鞍山市']);
    await city.getByTestId('app-title-bar').getByRole('button', { name: '确定' }).click();
    await shown(page, '[data-page="shop_setting"]');
    expect(await picker(form, '服务城市').locator('.vexo-form-value').textContent()).toBe('杭州市,马鞍山市');

    // the ordering notice from the template
    await picker(form, '订购须知').click();
    const notice = await shown(page, '[data-page="shop_order_notice"]');
    await session!.screenshot('shop-order-notice');
    await notice.getByRole('button', { name: '参考样例' }).click();
    const template = dialog(page).getByTestId('project-des-template');
    await template.waitFor();
    expect(await template.textContent()).toContain('订购须知样例');
    await template.getByRole('button', { name: '使用此模板' }).click();
    await expect.poll(() => notice.locator('textarea').inputValue()).toMatch(/^1\. 请至少提前2小时预约/);
    const noticeText = await notice.locator('textarea').inputValue();
    await notice.getByRole('button', { name: '确定' }).click();
    await shown(page, '[data-page="shop_setting"]');

    // the daytime 08:30 to 20:00
    await picker(form, '日间时间').click();
    const time = await shown(page, '[data-page="form_service_time"]');
    expect(await time.locator('.vexo-service-day').count()).toBe(0);
    await time.locator('.vexo-service-time-start').click();
    await pickTime(page, '08', '30');
    await time.locator('.vexo-service-time-end').click();
    await pickTime(page, '20', '00');
    await time.getByRole('button', { name: '确定' }).click();
    await shown(page, '[data-page="shop_setting"]');
    expect(await picker(form, '日间时间').locator('.vexo-form-value').textContent()).toBe('08:30 - 20:00');

    // bookable days
    await type(form, '最近可约', '6');
    await form.getByRole('button', { name: '保存' }).click();
    expect(await dialogText(page)).toBe('最近可约请填写7-30天');
    expect(await session!.requests(UPDATE)).toEqual([]);
    await type(form, '最近可约', '15');
    const infoBefore = (await session!.requests(LOGIN_INFO)).length;
    await form.getByRole('button', { name: '保存' }).click();
    await expect.poll(() => toasts(page)).toContain('设置成功');
    const [sent] = await session!.requests(UPDATE);
    const keys = Object.keys(sent.body as object);
    expect(keys).toEqual([
      'id', 'shopName', 'shopImg', 'phone', 'description', 'startTime', 'endTime', 'availableDays', 'aheadHours', 'minBuyPrice',
      'maxAppointmentDays', 'city', 'techConfirmType', 'isOrdering', 'orderingNotice', 'carMoneyStartTime', 'carMoneyEndTime',
    ]);
    expect(sent.rawBody).toContain('"techConfirmType":0,"isOrdering":0,');
    expect(sent.rawBody).toContain('"carMoneyStartTime":"20:00","carMoneyEndTime":"08:30"');
    expect(sent.body).toMatchObject({ id: '20001', city: '330100,340500', maxAppointmentDays: '15', startTime: '08:00', orderingNotice: noticeText });

    // back on the tab, which has re-read the shop: the form opens with the saved values
    const tab = await shown(page, '[data-page="main_main"]');
    await expect.poll(async () => (await session!.requests(LOGIN_INFO)).length).toBe(infoBefore + 1);
    await tab.locator('.vexo-next-item', { hasText: '店铺设置' }).click();
    const again = await shown(page, '[data-page="shop_setting"]');
    expect(await picker(again, '服务城市').locator('.vexo-form-value').textContent()).toBe('杭州市,马鞍山市');
    expect(await picker(again, '日间时间').locator('.vexo-form-value').textContent()).toBe('08:30 - 20:00');
    expect(await field(again, '最近可约').inputValue()).toBe('15');
  });

  it('a phone of five digits: the toast "手机号码格式错误", then the dialog, and nothing sent', async () => {
    const { page, form } = await openSettings();
    await type(form, '客服电话', '12345');
    await form.getByRole('button', { name: '保存' }).click();
    expect(await dialogText(page)).toBe('请填写正确的客服电话');
    expect(await toasts(page)).toEqual(['手机号码格式错误']);
    expect(await session!.requests(UPDATE)).toEqual([]);
  });

  it('with every chip removed, "确定" says "请选择服务城市" and stays', async () => {
    const { page, form } = await openSettings();
    await picker(form, '服务城市').click();
    const city = await shown(page, '[data-page="shop_city_setting"]');
    for (const id of ['330100', '330200']) await city.locator(`[data-chip-city="${id}"]`).click();
    expect(await city.locator('[data-chip-city]').count()).toBe(0);
    await city.getByTestId('app-title-bar').getByRole('button', { name: '确定' }).click();
    await expect.poll(() => toasts(page)).toEqual(['请选择服务城市']);
    expect(await page.evaluate(() => window.__vexoNav!.depth())).toBe(3);
  });

  it('"保存" is disabled while its request is on its way: one tap, one request', async () => {
    const { page, form } = await openSettings('10004');
    expect(await picker(form, '服务时间').locator('.vexo-form-value').textContent()).toBe('09:00 - 18:00  (5天/周)');
    await session!.dev('POST', '/__dev/fault', { path: UPDATE, delayMs: 1500, times: 1 });
    const save = form.getByRole('button', { name: '保存' });
    await save.click();
    await expect.poll(() => save.isDisabled()).toBe(true);
    await save.click({ force: true });
    await expect.poll(() => toasts(page), { timeout: 10000 }).toContain('设置成功');
    expect(await session!.requests(UPDATE)).toHaveLength(1);
    expect((await session!.requests(UPDATE))[0].body).toMatchObject({ id: '20003', startTime: '09:00', endTime: '18:00', carMoneyStartTime: '18:00', carMoneyEndTime: '09:00' });
    await shown(page, '[data-page="main_main"]');
    expect(await top(page).getByTestId('personal-audit-text').textContent()).toBe('待审核');
  });
});
