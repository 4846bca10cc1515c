// One tap, one action for pages, sheets and dialogs: two taps 0 ms apart
// (a double click) open one page, one sheet, one dialog, close one page. A second page or overlay
// would slide in once the first has, so the screen at rest after the first has them all.
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { replyTaken, settled, steady, type AppSession } from './harness';
import { depth, top } from './login_flow_helpers';
import { openLoggedIn, pushRoute } from './map_helpers';
import { openWorkersTab, SHEET, workerCard } from './worker_flow_helpers';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const onTop = (page: Page, name: string): Locator => top(page).locator(`[data-page="${name}"]`);
/**
 * Two taps 0 ms apart: the four mouse events go to the browser at once, so
 * the page meets the second tap before it has drawn what the first one did.
 */
async function doubleTap(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  // taps at a fixed point: wait until the screen is still and the list has stopped laying itself out under it
  await settled(target.page());
  const box = (await steady(() => target.boundingBox()))!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const cdp = await target.page().context().newCDPSession(target.page());
  const send = (type: 'mousePressed' | 'mouseReleased', clickCount: number) =>
    cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', buttons: type === 'mousePressed' ? 1 : 0, clickCount });
  await Promise.all([send('mousePressed', 1), send('mouseReleased', 1), send('mousePressed', 2), send('mouseReleased', 2)]);
  await cdp.detach();
}


describe('two taps at once', () => {
  it('"添加" opens one form, and "确定" of its sub-page closes that page only, keeping the form', async () => {
    const opened = await openWorkersTab();
    session = opened.session;
    const { page, tab } = opened;
    await doubleTap(tab.getByRole('button', { name: '添加' }));
    const form = onTop(page, 'worker_modify');
    await form.waitFor();
    await settled(page);
    expect(await depth(page)).toBe(2);

    await form.locator('.vexo-form-picker', { hasText: '技师简介' }).click();
    const editor = onTop(page, 'form_des');
    await editor.waitFor();
    await editor.locator('textarea').fill('擅长深层清洁');
    await settled(page);
    await doubleTap(editor.getByTestId('bottom-submit').locator('button'));
    await settled(page);
    expect(await depth(page)).toBe(2);
    expect(await form.isVisible()).toBe(true);
    expect(await form.locator('.vexo-form-picker', { hasText: '技师简介' }).textContent()).toContain('擅长深层清洁');
  });

  it('"更多操作" opens one sheet', async () => {
    const opened = await openWorkersTab();
    session = opened.session;
    const { page, tab } = opened;
    await doubleTap(workerCard(tab, '40002').getByRole('button', { name: '更多操作' }));
    await page.locator(SHEET).first().waitFor();
    await settled(page);
    expect(await page.locator(SHEET).count()).toBe(1);
    await page.locator(`${SHEET} .vexo-sheet-cancel`).click();
    await expect.poll(() => page.locator(SHEET).count()).toBe(0);
  });

  it('"版本更新" asks once and shows one "发现新版本"', async () => {
    session = await openLoggedIn();
    const { page } = session;
    // a newer release from now on: the start-up check has passed
    await session.dev('POST', '/__dev/release', { version: '9.9.9', isForce: '0' });
    const before = (await session.requests('/api/common/global/shopConfig')).length;
    await pushRoute(page, 'personal_setting');
    const settings = onTop(page, 'personal_setting');
    await settings.waitFor();
    await settled(page);
    await doubleTap(settings.getByText('版本更新'));
    const upgrade = page.locator('ion-modal .vexo-dialog-body[data-testid=app-upgrade]');
    await upgrade.first().waitFor();
    await settled(page);
    expect((await session.requests('/api/common/global/shopConfig')).length - before).toBe(1);
    expect(await upgrade.count()).toBe(1);
  });

  it('"参考样例" of the ordering notice asks once and shows one template', async () => {
    session = await openLoggedIn();
    const { page } = session;
    await pushRoute(page, 'shop_order_notice', { des: '' });
    const notice = onTop(page, 'shop_order_notice');
    await notice.waitFor();
    await settled(page);
    await doubleTap(notice.getByRole('button', { name: '参考样例' }));
    const template = page.locator('ion-modal.vexo-dialog-frame [data-testid=project-des-template]');
    await template.first().waitFor();
    await settled(page);
    expect(await session.requests('/api/base/template/findTemplateByParams')).toHaveLength(1);
    expect(await template.count()).toBe(1);
  });

  it('a city tab of the service-area map asks for its area once', async () => {
    session = await openLoggedIn();
    const { page } = session;
    await pushRoute(page, 'shop_service_city');
    const view = onTop(page, 'shop_service_city');
    const tabs = view.getByTestId('shop-service-city-tab');
    await expect.poll(async () => (await session!.requests('/api/shop/getPolugon')).length).toBe(1);
    await settled(page);
    // a second request would go with the first: both are in the log once the first is answered
    const answered = replyTaken(page, '/api/shop/getPolugon');
    await doubleTap(tabs.nth(1));
    await answered;
    await settled(page);
    expect(await session.requests('/api/shop/getPolugon')).toHaveLength(2);
  });
});
