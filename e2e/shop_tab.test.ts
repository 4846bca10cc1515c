import { afterEach, describe, expect, it } from 'vitest';
// the stand-in's log masks the token, keeping its last four characters
import { maskSecret } from '../devplatform/request_log';
import { stored } from './login_flow_helpers';
import { LOGIN_INFO, openShopTab, pullDown, shown, toasts, top, type Session } from './shop_helpers';

let session: Session | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('the "店铺" tab', () => {
  it('shows the user and the audit status; pull-down re-reads them with the token and rewrites the stored log-in', async () => {
    const opened = await openShopTab();
    session = opened.session;
    const { page, tab } = opened;
    expect(await tab.getByTestId('app-menu-title-bar').locator('h1').textContent()).toBe('我的');
    expect(await tab.getByTestId('personal-name').textContent()).toBe('西湖店店长');
    const audit = tab.getByTestId('personal-audit-text');
    expect(await audit.textContent()).toBe('审核通过');
    expect(await audit.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(92, 184, 92)');
    expect(await tab.locator('.vexo-next-item').allTextContents()).toEqual(['店铺设置', '休假设置', '优惠券设置', '财务管理', '邀请技师', '电子围栏', '更多']);
    const head = tab.getByTestId('personal-user-row').locator('.vexo-network-image');
    await expect.poll(() => head.evaluate((img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0), { timeout: 15000 }).toBe(true);
    await session.screenshot('shop-tab');

    await session.dev('POST', '/__dev/fault', { path: LOGIN_INFO, delayMs: 600, times: 1 });
    const before = (await session.requests(LOGIN_INFO)).length;
    await pullDown(page, tab.locator('ion-content'));
    await expect.poll(async () => (await session!.requests(LOGIN_INFO)).length).toBe(before + 1);
    const sent = (await session.requests(LOGIN_INFO)).at(-1)!;
    expect(sent.query).toEqual([['userId', '10001']]);
    const token = JSON.parse((await stored(page, 'cookie'))!).token as string;
    expect(sent.headers['x-orvane-access-token']).toBe(maskSecret(token));
    await expect.poll(async () => JSON.parse((await stored(page, 'cookie')) ?? '{}').token, { timeout: 10000 }).not.toBe(token);
    const cookie = JSON.parse((await stored(page, 'cookie'))!) as Record<string, string>;
    expect(Object.keys(cookie)).toEqual(['userId', 'token']);
    expect(cookie.userId).toBe('10001');
    const check = await fetch(`${session.url}${LOGIN_INFO}?userId=10001`, { headers: { 'x-orvane-access-token': cookie.token } });
    expect(check.status).toBe(200);
  });

  it.each([
    ['10003', '新店待提交', '待提交', 'rgb(226, 112, 58)'],
    ['10005', '滨江店', '审核未通过', 'rgb(235, 60, 45)'],
    ['10006', '13800000006', '已下架', 'rgb(235, 60, 45)'],
  ])('seller %s shows %j and %j', async (userId, name, text, colour) => {
    const opened = await openShopTab(userId);
    session = opened.session;
    const { tab } = opened;
    expect(await tab.getByTestId('personal-name').textContent()).toBe(name);
    expect(await tab.getByTestId('personal-audit-text').textContent()).toBe(text);
    expect(await tab.locator('.personal-audit-dot').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(colour);
    if (userId === '10006') {
      expect(await tab.getByTestId('personal-user-row').locator('img').first().getAttribute('src')).toBe('images/icon_head_default.png');
    }
  });

  it('"电子围栏" without cities says "暂未开通服务城市"; the other entries open their pages by route name', async () => {
    const opened = await openShopTab('10003');
    session = opened.session;
    const { page, tab } = opened;
    await tab.locator('.vexo-next-item', { hasText: '电子围栏' }).click();
    await expect.poll(() => toasts(page)).toEqual(['暂未开通服务城市']);
    expect(await page.evaluate(() => window.__vexoNav!.depth())).toBe(1);
    // the page itself, or the missing-page page while its route has none
    const route = (name: string) => `[data-page="${name}"], [data-route-name="${name}"]`;
    await tab.locator('.vexo-next-item', { hasText: '财务管理' }).click();
    await shown(page, route('personal_finance'));
    await page.evaluate(() => window.__vexoNav!.back());
    await shown(page, '[data-page="main_main"]');
    await top(page).getByTestId('personal-user-row').click();
    await shown(page, route('personal_info'));
  });
});
