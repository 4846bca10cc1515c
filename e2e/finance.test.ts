import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { holdNext, openApp, type AppSession } from './harness';
import { DEMO_COOKIE, recordToasts, toasts } from './login_flow_helpers';

let session: (AppSession & { goto(): Promise<void> }) | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const TOP = '.vexo-route:not(.vexo-route-hidden)';
const SHOP = '20001';
const top = (page: Page): Locator => page.locator(TOP);
const dialog = (page: Page): Locator => page.locator('ion-modal.vexo-dialog-frame').getByTestId('vexo-dialog');
const query = (r: { query: [string, string][] }) => r.query;

/** The main screen of the demo shop, every toast recorded. */
async function openMain(): Promise<Page> {
  session = await openApp({ preferences: { cookie: DEMO_COOKIE }, deferNavigation: true });
  await session.context.addInitScript(recordToasts);
  await session.goto();
  const { page } = session;
  await top(page).locator('[data-page="main_main"]').waitFor({ timeout: 15000 });
  return page;
}

/** The main screen of the demo shop, then the named page on top. */
async function openPage(name: string, args?: unknown, before?: (s: AppSession) => Promise<unknown>): Promise<Locator> {
  const page = await openMain();
  await before?.(session!);
  page.evaluate(([n, a]) => window.__vexoNav!.pushNamed(n as string, a), [name, args] as const).catch(() => undefined);
  const shown = top(page).locator(`[data-page="${name}"]`);
  await shown.waitFor();
  return shown;
}

async function scrollToEnd(list: Locator): Promise<void> {
  await list.locator('ion-content').evaluate(async (el: HTMLIonContentElement) => {
    const scroller = await el.getScrollElement();
    const from = scroller.scrollTop;
    scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight;
    // a list that moved says so by its own scroll event, once; one that stood still is pulled again
    if (scroller.scrollTop === from) scroller.dispatchEvent(new Event('scroll'));
  });
}

describe('finance summary', () => {
  it('shows the balance and the withdrawn total in their number-text form', async () => {
    const shown = await openPage('personal_finance', undefined, (s) => s.dev('POST', '/__dev/finance/account-info', { cashOutMoney: 1500, cashOutCompleted: 12.5 }));
    await expect.poll(() => shown.getByTestId('finance-balance').textContent()).toBe('¥ 1500.0');
    expect(await shown.getByTestId('finance-completed').textContent()).toBe('已提现: ¥12.5');
    expect((await session!.requests('/api/entryAccount/accountInfo')).map(query)).toEqual([[['shopId', SHOP]]]);
    await session!.screenshot('finance-summary');
  });

  it('keeps 0.0 when the balance does not load', async () => {
    const shown = await openPage('personal_finance', undefined, (s) => s.dev('POST', '/__dev/fault', { path: '/api/entryAccount/accountInfo', status: 500 }));
    await expect.poll(async () => (await session!.requests('/api/entryAccount/accountInfo')).length).toBe(1);
    // the failure has been handled once the client says so
    await expect.poll(() => toasts(session!.page)).toContain('获取数据失败');
    expect(await shown.getByTestId('finance-balance').textContent()).toBe('¥ 0.0');
    expect(await shown.getByTestId('finance-completed').textContent()).toBe('已提现: ¥0.0');
  });
});

describe('bills', () => {
  it('pages the bills 20 at a time to "没有更多数据" and opens a bill\'s orders', async () => {
    const list = await openPage('personal_bill_list');
    const rows = list.getByTestId('bill-row');
    const asked = async () => (await session!.requests('/api/entryAccount/patchList')).map((r) => Object.fromEntries(query(r)).page);
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    expect((await session!.requests('/api/entryAccount/patchList'))[0].query).toEqual([['shopId', SHOP], ['page', '1'], ['limit', '20']]);
    expect(await rows.first().textContent()).toContain('订单金额: 3305.0');
    await session!.screenshot('finance-bills');
    await scrollToEnd(list);
    await expect.poll(asked).toEqual(['1', '2']);
    await scrollToEnd(list);
    await expect.poll(asked).toEqual(['1', '2', '3']);
    await expect.poll(() => list.locator('.vexo-refresh-footer').textContent()).toBe('没有更多数据');

    await list.locator('ion-content').evaluate(async (el: HTMLIonContentElement) => {
      (await el.getScrollElement()).scrollTop = 0;
    });
    await rows.first().getByTestId('bill-detail').click();
    const detail = top(session!.page).locator('[data-page="personal_bill_detail"]');
    await detail.waitFor();
    await expect.poll(async () => (await session!.requests('/api/entryAccount/patchDetail')).map(query)).toEqual([
      [['shopId', SHOP], ['patchId', '62001'], ['page', '1'], ['limit', '20']],
    ]);
  });

  it('shows each order\'s amount as sent and the shop\'s income computed in fen', async () => {
    const detail = await openPage('personal_bill_detail', { patchId: '62028' });
    const rows = detail.getByTestId('bill-detail-row');
    await expect.poll(() => rows.count()).toBe(4);
    const amounts = await rows.evaluateAll((els) => els.map((el) => [...el.querySelectorAll('[data-testid=amount]')].map((a) => a.textContent)));
    expect(amounts).toEqual([
      ['80.00', '64.0'],
      ['168.00', '134.4'],
      ['99.9', '89.8'],
      ['120', '108.0'],
    ]);
    expect(await rows.nth(3).textContent()).toContain('订单金额: 120');
    expect(await rows.nth(0).textContent()).toMatch(/^订单号:ORV\d+/);
    expect(await detail.locator('.vexo-refresh-footer').textContent()).toBe('没有更多数据');
    await session!.screenshot('finance-bill-detail');
  });
});

describe('withdrawal', () => {
  const cashOutPage = () =>
    openPage('personal_cash_out', undefined, (s) => s.dev('POST', '/__dev/finance/account-info', { cashOutMoney: 300.5 }));

  async function pictureCode(page: Locator): Promise<{ token: string; code: string }> {
    const img = page.getByTestId('pic-code-image').locator('img');
    await expect.poll(() => img.evaluate((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0)).toBe(true);
    const token = new URL((await img.getAttribute('src'))!).searchParams.get('token')!;
    let code = '';
    await expect
      .poll(async () => {
        const log = (await session!.dev('GET', '/__dev/log?kind=kaptcha')) as Array<{ data: { token: string; code: string } }>;
        code = log.filter((e) => e.data.token === token).at(-1)?.data.code ?? '';
        return code;
      })
      .not.toBe('');
    return { token, code };
  }

  it('runs its checks in order, each in a "提示" dialog, and sends nothing', async () => {
    const shown = await cashOutPage();
    await expect.poll(() => shown.getByTestId('cash-out-balance').textContent()).toBe('可用余额:  300.5元');
    await session!.screenshot('finance-cash-out');
    // the amount takes digits only; the picture's code has letters, so its field keeps the letter keyboard
    expect(await shown.getByTestId('cash-out-money').getAttribute('inputmode')).toBe('numeric');
    expect(await shown.getByTestId('pic-code').getAttribute('inputmode')).toBeNull();
    const cases: [string, string, string][] = [
      ['', '', '请填写提现金额'],
      ['150.5', '', '请填写正整数提现金额'],
      ['0150', '', '请填写正整数提现金额'],
      ['99', '', '请输入提现金额为100~5000之间'],
      ['5001', '', '请输入提现金额为100~5000之间'],
      ['301', '', '提现金额不能大于可用余额'],
      ['300', '', '请输入验证码'],
    ];
    for (const [amount, code, message] of cases) {
      await shown.getByTestId('cash-out-money').fill(amount);
      await shown.getByTestId('pic-code').fill(code);
      await shown.getByRole('button', { name: '申请提现' }).click();
      const body = dialog(session!.page);
      await body.waitFor();
      expect(await body.locator('h2').textContent()).toBe('提示');
      expect(await body.getByText(message).isVisible()).toBe(true);
      expect(await body.getByRole('button').allTextContents()).toEqual(['确定']);
      await body.getByRole('button', { name: '确定' }).click();
      await body.waitFor({ state: 'detached' });
    }
    expect(await session!.requests('/api/entryAccount/cashOut')).toEqual([]);
  });

  it('sends the four texts with the last picture\'s token, one request for a double tap, then closes and the summary reloads', async () => {
    const page = await openMain();
    await session!.dev('POST', '/__dev/finance/account-info', { cashOutMoney: 300.5 });
    page.evaluate(() => window.__vexoNav!.pushNamed('personal_finance')).catch(() => undefined);
    const summary = top(page).locator('[data-page="personal_finance"]');
    await summary.waitFor();
    await summary.getByText('申请提现').click();
    const shown = top(page).locator('[data-page="personal_cash_out"]');
    await shown.waitFor();
    // a second picture replaces the first: its token is the one sent
    const first = await pictureCode(shown);
    await shown.getByTestId('pic-code-image').click();
    await expect.poll(async () => (await pictureCode(shown)).token).not.toBe(first.token);
    const { token, code } = await pictureCode(shown);

    await shown.getByTestId('cash-out-money').fill('300');
    await shown.getByTestId('pic-code').fill(code);
    const button = shown.getByRole('button', { name: '申请提现' });
    const infoLoads = (await session!.requests('/api/entryAccount/accountInfo')).length;
    // the second tap comes while the first one's request is on its way
    const held = await holdNext(page, '/api/entryAccount/cashOut');
    await button.click();
    await held.sent;
    await button.click({ force: true }).catch(() => undefined);
    held.release();
    await expect.poll(async () => (await session!.requests('/api/entryAccount/cashOut')).length).toBe(1);
    const [sent] = await session!.requests('/api/entryAccount/cashOut');
    expect(sent.rawBody).toBe(JSON.stringify({ shopId: SHOP, operateMoney: '300', token, verifyCode: code }));
    await expect.poll(() => toasts(page)).toContain('提现成功!');
    await expect.poll(() => shown.count()).toBe(0);
    await expect.poll(async () => (await session!.requests('/api/entryAccount/accountInfo')).length).toBe(infoLoads + 1);
    await expect.poll(() => summary.getByTestId('finance-balance').textContent()).toBe('¥ 0.5');
    expect(await session!.requests('/api/entryAccount/cashOut')).toHaveLength(1);

    // once a day: the platform refuses the next one, and the page draws a new picture
    await session!.dev('POST', '/__dev/finance/account-info', { cashOutMoney: 1000 });
    await summary.getByText('申请提现').click();
    await shown.waitFor();
    const again = await pictureCode(shown);
    await shown.getByTestId('cash-out-money').fill('200');
    await shown.getByTestId('pic-code').fill(again.code);
    await button.click();
    await expect.poll(() => toasts(page)).toContain('每天只能提现一次');
    await expect.poll(async () => (await pictureCode(shown)).token).not.toBe(again.token);
    expect(await shown.getByTestId('cash-out-money').inputValue()).toBe('200');
    expect(await shown.isVisible()).toBe(true);
  });
});

describe('withdrawal list', () => {
  it('labels every state, a missing one as still on its way', async () => {
    const list = await openPage('personal_cash_out_list');
    const rows = list.getByTestId('cash-out-row');
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    // the rows are built as they scroll into view: read them at the top and at the end
    const labels = new Map<string, [string | null, string]>();
    const read = async () => {
      for (const [id, text, color] of await list.getByTestId('cash-out-row').evaluateAll((els) =>
        els.map((el) => {
          const status = el.querySelector('[data-testid=cash-out-status]')!;
          return [(el as HTMLElement).dataset.row!, status.textContent, getComputedStyle(status).color] as const;
        }),
      ))
        labels.set(id, [text, color]);
    };
    expect(await list.getByTestId('cash-out-money').first().textContent()).toBe('¥500');
    await read();
    await scrollToEnd(list);
    await expect
      .poll(async () => {
        await read();
        return labels.size;
      })
      .toBe(16);
    const orange = 'rgb(226, 112, 58)';
    const green = 'rgb(92, 184, 92)';
    const red = 'rgb(244, 67, 54)';
    const expected: Record<string, [string, string]> = {
      '2': ['提现完成', green],
      '1': ['处理中', orange],
      '3': ['提现退回', red],
      '4': ['提现失败', red],
      '9': ['处理中', orange],
      none: ['处理中', orange],
    };
    const seedStates = ['2', '2', '1', '3', '2', '4', '2', '2', '2', '2', '2', '2', '9', 'none', '4', '3'];
    expect(labels.size).toBe(16);
    expect([...labels.keys()].sort().map((id) => labels.get(id))).toEqual(seedStates.map((s) => expected[s]));
    expect(await list.locator('.vexo-refresh-footer').textContent()).toBe('没有更多数据');
    await session!.screenshot('finance-cash-out-list');
  });
});
