import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, settled, type AppSession } from './harness';
import { DEMO_COOKIE, recordToasts, toasts } from './login_flow_helpers';

let session: (AppSession & { goto(): Promise<void> }) | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const TOP = '.vexo-route:not(.vexo-route-hidden)';
const RECORD = '/api/shop/makeShopExtendFeeRecord';
const PRE_PAY = '/api/shop/order/pay/aliShopExtendFeePrePayToAPP';
const top = (page: Page): Locator => page.locator(TOP);
const dialog = (page: Page): Locator => page.locator('ion-modal.vexo-dialog-frame').getByTestId('vexo-dialog');
const cashier = (page: Page) => page.frameLocator('ion-modal.vexo-cashier iframe');
/** Taps a cashier button once its page script has taken it (the buttons are drawn before the script runs). */
async function tapAtCashier(page: Page, id: 'pay' | 'cancel'): Promise<void> {
  const button = cashier(page).locator(`#${id}`);
  await expect.poll(() => button.evaluate((el) => typeof (el as HTMLButtonElement).onclick === 'function'), { timeout: 10000 }).toBe(true);
  // the button stands still inside its frame while the sheet slides up: tap once the sheet is up
  await settled(page);
  await button.click();
}
const POLL = { timeout: 10000 };

/** The demo shop's main screen, then the fee page, from the finance summary's "自助缴费" or by its name. */
async function openPayCost(before?: (s: AppSession) => Promise<unknown>, fromFinance = false): Promise<Locator> {
  session = await openApp({ preferences: { cookie: DEMO_COOKIE }, deferNavigation: true });
  await session.context.addInitScript(recordToasts);
  await session.goto();
  const { page } = session;
  await top(page).locator('[data-page="main_main"]').waitFor({ timeout: 15000 });
  await before?.(session);
  const name = fromFinance ? 'personal_finance' : 'personal_pay_cost';
  page.evaluate((n) => window.__vexoNav!.pushNamed(n), name).catch(() => undefined);
  if (fromFinance) {
    await top(page).locator('[data-page="personal_finance"]').getByText('自助缴费').click();
  }
  const shown = top(page).locator('[data-page="personal_pay_cost"]');
  await shown.waitFor();
  return shown;
}

/** Once the slide-in and the loading overlay are over, so the picture shows the page at rest. */
async function screenshot(name: string): Promise<void> {
  await expect.poll(() => session!.page.locator('ion-loading').count(), POLL).toBe(0);
  await settled(session!.page);
  await session!.screenshot(name);
}

const amountLoaded = (shown: Locator, text: string) => expect.poll(() => shown.getByTestId('fee-amount').textContent(), POLL).toBe(text);
const bodies = async () => (await session!.requests(RECORD)).map((r) => r.rawBody);

describe('fee payment', () => {
  it('pays the platform fee for all cities at the cashier, and the records show it paid', async () => {
    const shown = await openPayCost(undefined, true);
    const { page } = session!;
    await amountLoaded(shown, '980.00元');
    expect(await shown.getByRole('radio', { name: '全部城市' }).getAttribute('aria-checked')).toBe('true');
    expect(await shown.getByTestId('fee-service-city').count()).toBe(0);
    await screenshot('fee-pay-cost');

    await shown.getByRole('button', { name: '支付' }).click();
    await cashier(page).locator('#pay', { hasText: '确认支付' }).waitFor(POLL);
    const [record] = await session!.requests(RECORD);
    expect(record.query).toEqual([['shopId', '20001']]);
    expect(record.rawBody).toBe(JSON.stringify({ feeType: '2', fee: '980.00', cityId: 'all' }));
    const [prePay] = await session!.requests(PRE_PAY);
    const orderId = prePay.query.find(([k]) => k === 'orderId')?.[1];
    expect(orderId).toMatch(/^\d+$/);
    // one tap, one record: "支付" is off while the cashier is open
    expect(await shown.getByRole('button', { name: '支付' }).isDisabled()).toBe(true);
    await screenshot('fee-cashier');

    await tapAtCashier(page, 'pay');
    // the provider's reply, as a phone shows it, not its raw result text
    await expect.poll(() => toasts(page), POLL).toContainEqual(expect.stringMatching(/^\{"alipay_trade_app_pay_response":\{"code":"10000"/));
    expect((await toasts(page)).join('|')).not.toContain('resultStatus=');
    await expect.poll(() => shown.getByRole('button', { name: '支付' }).isDisabled(), POLL).toBe(false);
    expect(await bodies()).toHaveLength(1);

    await shown.getByRole('button', { name: '缴费记录' }).click();
    const list = top(page).locator('[data-page="personal_fee_record"]');
    const rows = list.getByTestId('fee-record-row');
    await expect.poll(() => rows.count(), POLL).toBe(6);
    const first = rows.first();
    expect(await first.getAttribute('data-row')).toBe(orderId);
    const lines = await first.getByTestId('fee-record-line').evaluateAll((els) =>
      els.map((el) => [el.querySelector('[data-testid=label]')!.textContent, el.querySelector('[data-testid=value]')!.textContent]),
    );
    expect(lines.slice(0, 5)).toEqual([
      ['缴费类型', '平台使用费'],
      ['缴费金额', '980.00元'],
      ['开通城市', '全部城市'],
      ['支付方式', '支付宝'],
      ['支付状态', '已支付'],
    ]);
    expect(lines.map(([label]) => label).slice(5)).toEqual(['缴费时间', '有  效  期']);
    // the seeded deposits: one refunded by WeChat, no city line
    const last = await rows.last().getByTestId('fee-record-line').allTextContents();
    expect(last).toHaveLength(6);
    expect(last.join('|')).toContain('已退款');
    expect(last.join('|')).toContain('微信');
    await expect.poll(() => page.locator('ion-toast').count(), POLL).toBe(0);
    await screenshot('fee-records');
  });

  it('sends the deposit without a city; leaving the cashier pays nothing', async () => {
    const shown = await openPayCost();
    const { page } = session!;
    await amountLoaded(shown, '980.00元');
    await shown.getByRole('tab', { name: '保证金' }).click();
    await amountLoaded(shown, '2000.00元');
    expect(await shown.getByRole('radio', { name: '全部城市' }).count()).toBe(0);
    await screenshot('fee-pay-deposit');
    await shown.getByRole('button', { name: '支付' }).click();
    await tapAtCashier(page, 'cancel');
    await expect.poll(() => page.locator('ion-modal.vexo-cashier').count(), POLL).toBe(0);
    await expect.poll(() => shown.getByRole('button', { name: '支付' }).isDisabled(), POLL).toBe(false);
    expect(await bodies()).toEqual([JSON.stringify({ feeType: '1', fee: '2000.00' })]);
    expect((await session!.dev('GET', '/__dev/log?kind=alipay')) as unknown[]).toEqual([]);
    // a cancel shows no toast, as on a phone: toasts take turns, so the page's next one is the first
    await shown.getByRole('tab', { name: '平台使用费' }).click();
    await amountLoaded(shown, '980.00元');
    await shown.getByRole('radio', { name: '单个城市' }).click();
    await amountLoaded(shown, '365.00元');
    await shown.getByRole('button', { name: '支付' }).click();
    await expect.poll(() => toasts(page), POLL).toContain('请选择服务城市');
    expect(await toasts(page)).toEqual(['请选择服务城市']);
  });

  it('asks for a service city first, then takes the one chosen in the chooser', async () => {
    const shown = await openPayCost();
    const { page } = session!;
    await amountLoaded(shown, '980.00元');
    await shown.getByRole('radio', { name: '单个城市' }).click();
    await amountLoaded(shown, '365.00元');
    expect(await shown.getByTestId('fee-city-name').textContent()).toBe('请选择服务城市');
    await shown.getByRole('button', { name: '支付' }).click();
    await expect.poll(() => toasts(page), POLL).toContain('请选择服务城市');
    expect(await bodies()).toEqual([]);

    await shown.getByTestId('fee-service-city').click();
    const chooser = top(page).locator('[data-page="personal_choose_service_city"]');
    await chooser.locator('[data-hot-city]').first().waitFor(POLL);
    expect(await chooser.getByText('热门城市').isVisible()).toBe(true);
    expect(await chooser.getByTestId('city-index-bar').isVisible()).toBe(true);
    await screenshot('fee-choose-city');
    await chooser.locator('[data-index-tag="S"]').click();
    await chooser.locator('[data-city-row="330600"]').click();
    await expect.poll(() => chooser.count(), POLL).toBe(0);
    expect(await shown.getByTestId('fee-city-name').textContent()).toBe('绍兴市');

    await shown.getByRole('button', { name: '支付' }).click();
    await cashier(page).locator('#pay').waitFor(POLL);
    expect(await bodies()).toEqual([JSON.stringify({ feeType: '2', fee: '365.00', cityId: '330600' })]);
  });

  it('without the amounts: the dialog, nothing sent, and its "确定" closes the page', async () => {
    const shown = await openPayCost((s) => s.dev('POST', '/__dev/fault', { path: '/api/shop/getShopExtendFeeParam', status: 500 }));
    const { page } = session!;
    await expect.poll(async () => (await session!.requests('/api/shop/getShopExtendFeeParam')).length, POLL).toBe(1);
    expect(await shown.getByTestId('fee-amount').textContent()).toBe('元');
    await shown.getByRole('button', { name: '支付' }).click();
    await dialog(page).getByText('获取支付信息失败,请重试').waitFor(POLL);
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => shown.count(), POLL).toBe(0);
    expect(await bodies()).toEqual([]);
  });

  it('stops at a record reply of another status, though it carries the record: its message, no pre-payment', async () => {
    const shown = await openPayCost((s) => s.dev('POST', '/__dev/finance/fee-reply', { step: 'record', status: 500, message: '店铺暂不能缴费' }));
    const { page } = session!;
    await amountLoaded(shown, '980.00元');
    await shown.getByRole('button', { name: '支付' }).click();
    await expect.poll(() => toasts(page), POLL).toContain('店铺暂不能缴费');
    // the payment has ended: a pre-payment would have gone and been answered before "支付" takes taps again
    await expect.poll(() => shown.getByRole('button', { name: '支付' }).isDisabled(), POLL).toBe(false);
    expect(await bodies()).toHaveLength(1);
    expect(await session!.requests(PRE_PAY)).toEqual([]);
    expect(await page.locator('ion-modal.vexo-cashier').count()).toBe(0);
  });
});
