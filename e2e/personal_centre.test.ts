import type { Locator, Page } from 'playwright-core';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './harness';
import { cookieOf, recordToasts, toasts } from './login_flow_helpers';
import { browserBack } from './settle_helpers';

const PHOTO = fileURLToPath(new URL('./fixtures/shop_photo.png', import.meta.url));
const TOP = '.vexo-route:not(.vexo-route-hidden)';
const SHOP = '20001';

let session: (AppSession & { goto(): Promise<void> }) | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const top = (page: Page): Locator => page.locator(TOP);
const depth = (page: Page) => page.evaluate(() => window.__vexoNav!.depth());
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
const dialog = (page: Page): Locator => page.locator('ion-modal.vexo-dialog-frame').getByTestId('vexo-dialog');

/** Logged in as the user, the main screen shown, then the named page on top. */
async function openPage(name: string, userId = '10001'): Promise<{ page: Page; shown: Locator }> {
  session = await openApp({ preferences: { cookie: cookieOf(userId) }, deferNavigation: true });
  await session.context.addInitScript(recordToasts);
  // what the page opens through the system's link handler
  await session.context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await session.goto();
  const { page } = session;
  await top(page).locator('[data-page="main_main"]').waitFor({ timeout: 15000 });
  page.evaluate((n) => window.__vexoNav!.pushNamed(n), name).catch(() => undefined);
  const shown = top(page).locator(`[data-page="${name}"]`);
  await shown.waitFor();
  return { page, shown };
}

async function uploadHeadPicture(page: Page, shown: Locator): Promise<string> {
  await shown.getByText('个人头像').click();
  const row = page.locator('ion-modal.vexo-bottom-sheet .vexo-sheet-item', { hasText: '从相册选择' });
  await row.waitFor();
  const chooser = page.waitForEvent('filechooser');
  await row.click();
  await (await chooser).setFiles(PHOTO);
  await page.locator(`${TOP} .vexo-crop-page[data-crop-ready] .reactEasyCrop_CropArea`).waitFor();
  await page.locator(`${TOP} .vexo-crop-done`, { hasText: '完成' }).click();
  await expect.poll(async () => (await session!.requests('/upload')).length, { timeout: 20000 }).toBe(1);
  const upload = (await session!.requests('/upload'))[0];
  const key = /name="key"\r\n\r\n([^\r]+)\r\n/.exec(upload.rawBody)![1];
  await shown.waitFor();
  return key;
}

const nickField = (shown: Locator) => shown.locator('input').first();

describe('user information', () => {
  it('saves a new head picture with the nickname, replaces the session user and closes', async () => {
    const { page, shown } = await openPage('personal_info');
    expect(await nickField(shown).inputValue()).toBe('西湖店店长');
    await session!.screenshot('personal-info');
    const key = await uploadHeadPicture(page, shown);
    await nickField(shown).fill('新昵称');
    await shown.getByRole('button', { name: '保存' }).click();
    await expect.poll(() => shown.count()).toBe(0);
    const [sent] = await session!.requests('/api/seller/user/updateUserInfo');
    expect(sent.rawBody).toBe(JSON.stringify({ id: '10001', nickName: '新昵称', headPicture: key }));
    // the session now holds the saved user: a new page shows it
    page.evaluate(() => window.__vexoNav!.pushNamed('personal_info')).catch(() => undefined);
    await top(page).locator('[data-page="personal_info"]').waitFor();
    expect(await nickField(top(page).locator('[data-page="personal_info"]')).inputValue()).toBe('新昵称');
  });

  it('sends no head picture for a nickname alone; a nickname of blanks is refused by the page, a padded one goes as typed', async () => {
    const { page, shown } = await openPage('personal_info');
    await nickField(shown).fill('  ');
    const save = shown.getByRole('button', { name: '保存' });
    await save.click();
    await dialog(page).waitFor();
    expect(await dialog(page).getByText('请输入个人昵称').isVisible()).toBe(true);
    await dialog(page).getByRole('button', { name: '确定' }).click();
    // the dialog has gone before the next tap, as a user sees it go
    await expect.poll(() => dialog(page).count()).toBe(0);
    expect(await shown.isVisible()).toBe(true);
    expect(await session!.requests('/api/seller/user/updateUserInfo')).toEqual([]);
    await nickField(shown).fill(' 小王 ');
    await save.click();
    await expect.poll(() => shown.count()).toBe(0);
    const bodies = (await session!.requests('/api/seller/user/updateUserInfo')).map((r) => r.rawBody);
    expect(bodies).toEqual([JSON.stringify({ id: '10001', nickName: ' 小王 ' })]);
  });

  it('a user without a picture sees the phone as nickname and must upload a picture first', async () => {
    const { page, shown } = await openPage('personal_info', '10002');
    expect(await nickField(shown).inputValue()).toBe('13800000002');
    await shown.getByRole('button', { name: '保存' }).click();
    await dialog(page).waitFor();
    expect(await dialog(page).getByText('请上传个人头像').isVisible()).toBe(true);
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => dialog(page).count()).toBe(0);
    await uploadHeadPicture(page, shown);
    await nickField(shown).fill('');
    await shown.getByRole('button', { name: '保存' }).click();
    await dialog(page).getByText('请输入个人昵称').waitFor();
    expect(await session!.requests('/api/seller/user/updateUserInfo')).toEqual([]);
  });
});

describe('settings', () => {
  it('opens the password form and the agreement, and logs out without a request to a lone log-in page', async () => {
    const { page, shown } = await openPage('personal_setting');
    await session!.screenshot('personal-setting');
    await shown.getByText('修改密码').click();
    const register = top(page).locator('[data-page="login_register"]');
    await register.waitFor();
    expect(await register.getByTestId('app-title-bar').textContent()).toContain('修改密码');
    await page.evaluate(() => window.__vexoNav!.back());
    await shown.waitFor();

    await shown.getByText('用户协议').click();
    const web = top(page).locator('[data-page="main_webview"], [data-route-name="main_webview"]');
    await web.waitFor();
    expect(await web.locator('iframe').getAttribute('src')).toBe(`${session!.url}/webs/system_config/userAgreement.html`);
    await page.evaluate(() => window.__vexoNav!.back());
    await shown.waitFor();

    // pictures of the main screen may still be arriving: only calls to the platform count
    const apiCalls = async () => (await session!.requests()).filter((r) => r.path.startsWith('/api/')).length;
    const before = await apiCalls();
    await shown.getByText('退出登录').click();
    await top(page).locator('[data-page="login_login"]').waitFor();
    await expect.poll(() => depth(page)).toBe(1);
    expect(await stored(page, 'cookie')).toBeNull();
    expect(await apiCalls()).toBe(before);
    await browserBack(page);
    expect(await top(page).locator('[data-page="login_login"]').isVisible()).toBe(true);
    expect(await depth(page)).toBe(1);
  });
});

describe('about', () => {
  it('shows the version line and dials the two numbers', async () => {
    const { page, shown } = await openPage('personal_about_us');
    expect(await shown.getByTestId('about-version').textContent()).toBe('Orvane商家端  v1.0.1');
    expect(await session!.requests('/api/sys/platformconfig/get')).toHaveLength(1);
    await session!.screenshot('personal-about');
    await shown.getByText('商务合作').click();
    await shown.getByText('客服电话').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.slice()))
      .toEqual(['tel:0571-86688000', 'tel:400-826-9900']);
  });
});

describe('technician invitation', () => {
  it('copies the code only as the clipboard takes it, and opens the applications', async () => {
    const { page, shown } = await openPage('personal_invitation_worker');
    await session!.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    expect(await shown.getByTestId('invite-code').textContent()).toBe('ORV8K2');
    await shown.getByText('复制邀请码').click();
    await expect.poll(() => toasts(page)).toContain('复制成功');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ORV8K2');
    // the download code of this system, sized for its 250 box at the page's pixel ratio
    await expect
      .poll(async () => (await session!.requests()).filter((r) => r.path.endsWith('/worker_android_download.png')).map((r) => r.query))
      .toEqual([[['imageView2/2/w/250/h/250/q/75', '']]]);
    await session!.screenshot('personal-invitation');
    await shown.getByText('邀请记录').click();
    await top(page).locator('[data-page="personal_inviter"]').waitFor();
  });
});

describe('technician applications', () => {
  it('lists page 0 of 100, agrees and refuses by query, and the answered leave the list', async () => {
    const { page, shown } = await openPage('personal_inviter');
    const rows = shown.getByTestId('inviter-row');
    await expect.poll(() => rows.count()).toBeGreaterThan(2);
    const list = await session!.requests('/api/shop/serviceUser/listShopServiceUserToAdd');
    expect(list.map((r) => r.query)).toEqual([[['shopId', SHOP], ['page', '0'], ['limit', '100']]]);
    await session!.screenshot('personal-inviter');
    const ids = await rows.evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.row!));

    await rows.first().getByRole('button', { name: '同意' }).click();
    await expect.poll(() => toasts(page)).toContain('加入店铺成功');
    await expect.poll(async () => (await session!.requests('/api/shop/serviceUser/listShopServiceUserToAdd')).length).toBe(2);
    await expect.poll(() => rows.evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.row!))).toEqual(ids.slice(1));

    await rows.first().getByRole('button', { name: '拒绝' }).click();
    await expect.poll(async () => (await session!.requests('/api/shop/serviceUser/listShopServiceUserToAdd')).length).toBe(3);
    await expect.poll(() => rows.evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.row!))).toEqual(ids.slice(2));
    const answers = await session!.requests('/api/shop/serviceUser/shopAgree');
    expect(answers.map((r) => [r.query, r.rawBody])).toEqual([
      [[['id', ids[0]], ['operateStatus', '1']], ''],
      [[['id', ids[1]], ['operateStatus', '2']], ''],
    ]);
  });

  it('one request for a double tap, and an emptied list shows "暂无邀请记录"', async () => {
    const { page, shown } = await openPage('personal_inviter');
    const rows = shown.getByTestId('inviter-row');
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    const initial = await rows.count();
    let left = initial;
    await session!.dev('POST', '/__dev/fault', { path: '/api/shop/serviceUser/shopAgree', delayMs: 500, times: 1 });
    const agree = rows.first().getByRole('button', { name: '同意' });
    await agree.click();
    await agree.click({ force: true, timeout: 1000 }).catch(() => undefined);
    await expect.poll(async () => (await session!.requests('/api/shop/serviceUser/shopAgree')).length).toBe(1);
    await expect.poll(() => rows.count()).toBe(left - 1);
    left -= 1;
    while (left > 0) {
      await rows.first().getByRole('button', { name: '拒绝' }).click();
      await expect.poll(() => rows.count()).toBe(left - 1);
      left -= 1;
    }
    await shown.getByText('暂无邀请记录').waitFor();
    // every applicant answered exactly once
    expect(await session!.requests('/api/shop/serviceUser/shopAgree')).toHaveLength(initial);
    // toasts take turns: the answers' toasts follow one another
    await expect.poll(() => toasts(page), { timeout: 10000 }).toContain('已拒绝');
  });
});
