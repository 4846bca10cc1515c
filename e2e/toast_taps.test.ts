// A toast, like the system's, takes no touch: a tap on the button under it
// acts while the toast is still on screen.
import { afterEach, expect, it } from 'vitest';
import type { AppSession } from './harness';
import { TOP, openLoggedIn, pushRoute } from './map_helpers';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const CASH_OUT = '/api/entryAccount/cashOut';
const ACCOUNT_INFO = '/api/entryAccount/accountInfo';

it('a tap on "申请提现" under the toast "验证码错误" sends the withdrawal again at once', async () => {
  session = await openLoggedIn();
  const { page } = session;
  await session.dev('POST', '/__dev/finance/account-info', { cashOutMoney: 300.5 });
  await pushRoute(page, 'personal_cash_out');
  const shown = page.locator(`${TOP} [data-page="personal_cash_out"]`);
  await shown.waitFor();
  await expect.poll(() => shown.getByTestId('cash-out-balance').textContent()).toBe('可用余额:  300.5元');
  await shown.getByTestId('cash-out-money').fill('300');
  await shown.getByTestId('pic-code').fill('zzzz');
  const button = shown.getByRole('button', { name: '申请提现' });
  const figures = (await session.requests(ACCOUNT_INFO)).length;
  const reloaded = page.waitForEvent('requestfinished', { predicate: (r) => r.url().includes(ACCOUNT_INFO), timeout: 20000 });
  await button.click();
  const toast = page.locator('ion-toast');
  await expect.poll(() => toast.evaluateAll((els) => els.map((el) => (el as HTMLElement & { message?: string }).message))).toEqual(['验证码错误']);
  await expect.poll(async () => (await session!.requests(CASH_OUT)).length).toBe(1);
  // the refusal has ended the request: the button takes taps again, and the loading mask of the
  // figures the page then reloads has gone, as a user waits for it
  await expect.poll(() => button.isEnabled()).toBe(true);
  await expect.poll(async () => (await session!.requests(ACCOUNT_INFO)).length).toBe(figures + 1);
  await reloaded;
  await expect.poll(() => page.locator('ion-loading').count()).toBe(0);

  // where the toast's box lies over the button
  const spot = await toast.evaluate((el, buttonBox) => {
    const wrapper = el.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect();
    const top = Math.max(wrapper.top, buttonBox.y);
    const bottom = Math.min(wrapper.bottom, buttonBox.y + buttonBox.height);
    return bottom > top ? { x: wrapper.left + wrapper.width / 2, y: (top + bottom) / 2 } : null;
  }, (await button.boundingBox())!);
  expect(spot).not.toBeNull();
  expect(await toast.count()).toBeGreaterThan(0);
  await page.mouse.click(spot!.x, spot!.y);
  // the request of the tap may take its time on a busy machine
  await expect.poll(async () => (await session!.requests(CASH_OUT)).length).toBe(2);
});
