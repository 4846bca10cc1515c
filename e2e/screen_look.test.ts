import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './harness';
import { DEMO_COOKIE, top } from './login_flow_helpers';
import { atRest, shown } from './settle_helpers';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** one design pixel at 375 CSS pixels across */
const W = 375 / 750;

async function openPage(name: string, args?: unknown, before?: (s: AppSession) => Promise<void>): Promise<{ page: Page; shownPage: Locator }> {
  session = await openApp({ preferences: { cookie: DEMO_COOKIE } });
  const { page } = session;
  await top(page).locator('[data-page="main_main"]').waitFor({ timeout: 20000 });
  await before?.(session);
  page.evaluate(([n, a]) => void window.__vexoNav!.pushNamed(n as string, a), [name, args] as const).catch(() => undefined);
  const shownPage = await shown(page, `[data-page="${name}"]`);
  await expect.poll(() => page.locator('ion-loading').count(), { timeout: 10000 }).toBe(0);
  await atRest(shownPage);
  return { page, shownPage };
}

const lefts = (rows: Locator, part: string): Promise<number[]> =>
  rows.evaluateAll((els, sel) => els.map((el) => Math.round(el.querySelector(sel)!.getBoundingClientRect().left * 10) / 10), part);

describe('the look of the finished screens', () => {
  it('the coupon editor draws white rows whose inputs and choice start in one column', async () => {
    const { shownPage } = await openPage('shop_coupon_modify', { type: 0, title: '添加优惠券' });
    const rows = shownPage.locator('.vexo-form-text-field, .vexo-form-picker');
    expect(await rows.count()).toBe(6);
    expect(await rows.evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor))).toEqual(Array(6).fill('rgb(255, 255, 255)'));
    const starts = await lefts(rows, 'input, .vexo-form-hint, .vexo-form-value');
    expect(new Set(starts).size, `value offsets ${starts.join(', ')}`).toBe(1);
    await session!.screenshot('coupon-editor');
  });

  it('a coupon card keeps its amount off the state stamp, and a 600-character name on one cut line inside the card', async () => {
    const longNames = ['满'.repeat(600), 'W'.repeat(600)];
    const { shownPage } = await openPage('shop_coupon', undefined, async (s) => {
      for (const couponName of longNames) {
        const body = { shopId: '20001', sellerId: '10001', couponName, discountMoney: '10', useMoneyDemand: '100', couponSum: '5', validDayNum: '7', discountPhoto: '', isPublish: 1 };
        await fetch(`${s.url}/api/coupon/addShopCouponToShop`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
      }
    });
    const cards = shownPage.getByTestId('coupon-row');
    // the page holds the two new coupons over the seeded ones
    await expect.poll(() => cards.count()).toBeGreaterThan(2);
    const measured = await cards.evaluateAll((els) =>
      els.map((card) => {
        const box = card.getBoundingClientRect();
        const amount = card.querySelector('[data-testid="coupon-discount"]')!.getBoundingClientRect();
        const name = card.querySelector('span')!;
        const inside = Array.from(card.querySelectorAll('span, button')).every((el) => {
          const r = el.getBoundingClientRect();
          return r.left >= box.left - 0.5 && r.right <= box.right + 0.5 && r.bottom <= box.bottom + 0.5;
        });
        // the stamp of the state pictures: x 1105..1315 and y 15..225 of their 1380 × 400, drawn stretched over the card
        const stamp = { left: box.left + (box.width * 1105) / 1380, top: box.top + (box.height * 15) / 400, bottom: box.top + (box.height * 225) / 400 };
        const overlaps = amount.right > stamp.left && amount.bottom > stamp.top && amount.top < stamp.bottom;
        const lineHeight = parseFloat(getComputedStyle(name).fontSize) * 1.6;
        return { text: name.textContent!.slice(0, 8), overlaps, inside, height: box.height, oneLine: name.getBoundingClientRect().height <= lineHeight, cut: name.scrollWidth > name.clientWidth };
      }),
    );
    for (const card of measured) {
      expect(card.overlaps, `amount on the stamp of ${card.text}`).toBe(false);
      expect(card.inside, `text out of ${card.text}`).toBe(true);
      expect(card.oneLine, `name of ${card.text} on more than one line`).toBe(true);
    }
    expect(measured.length).toBeGreaterThan(2);
    const long = measured.slice(0, 2);
    // the newest coupon comes first
    expect(long.map((c) => c.text)).toEqual(longNames.map((n) => n.slice(0, 8)).reverse());
    expect(long.map((c) => c.cut)).toEqual([true, true]);
    expect(Math.max(...long.map((c) => c.height))).toBeLessThanOrEqual(Math.max(...measured.slice(2).map((c) => c.height)) + 1);
    expect(await shownPage.getByTestId('coupon-row').first().locator('span').first().evaluate((el) => getComputedStyle(el).textOverflow)).toBe('ellipsis');
    await session!.screenshot('coupon-cards-long-names');
  });

  it('the withdrawal page draws the two blanks after "可用余额:", "提现账户:" and "提现账户名:"', async () => {
    const { shownPage } = await openPage('personal_cash_out');
    const drawn = await shownPage.evaluate((root) =>
      Array.from(root.querySelectorAll('div'))
        .filter((el) => el.children.length === 0 && /^(可用余额|提现账户|提现账户名):/.test(el.textContent ?? ''))
        .map((el) => (el as HTMLElement).innerText.split(':')[0] + ':' + /^[^:]*:( *)/.exec((el as HTMLElement).innerText)![1]),
    );
    expect(drawn).toEqual(['可用余额:  ', '提现账户:  ', '提现账户名:  ']);
  });

  it('the invitation card reaches down to 80 design pixels above the bottom edge', async () => {
    const { page, shownPage } = await openPage('personal_invitation_worker');
    const card = shownPage.getByTestId('invite-code').locator('..');
    const box = (await card.boundingBox())!;
    const bottom = page.viewportSize()!.height;
    expect(Math.abs(box.y + box.height - (bottom - 80 * W))).toBeLessThanOrEqual(1);
    expect(Math.abs(box.x - 80 * W)).toBeLessThanOrEqual(1);
  });

  it('the certificate page stands its four pictures in one column', async () => {
    const { shownPage } = await openPage('worker_cert');
    const rows = shownPage.locator('.vexo-form-img');
    expect(await rows.locator('.vexo-form-title').allTextContents()).toEqual(['* 身份证照', '* 手持身份证照', '   资格证照', '   健康照片']);
    const starts = await lefts(rows, 'img');
    expect(new Set(starts).size, `picture offsets ${starts.join(', ')}`).toBe(1);
    await session!.screenshot('worker-cert');
  });
});
