import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './harness';
import { recordToasts, toasts as shownToasts } from './login_flow_helpers';
import { pickWheels } from './wheel_helpers';

let session: AppSession;
let page: Page;

beforeAll(async () => {
  const opened = await openApp({ harness: true, deferNavigation: true });
  session = opened;
  await opened.context.addInitScript(recordToasts);
  await opened.goto();
  page = session.page;
  await page.locator('[data-harness-home]').waitFor();
});
afterAll(() => session.close());
// every case starts on the harness home, whatever the one before left open
beforeEach(() => backHome());

const top = () => page.locator('.vexo-route:not(.vexo-route-hidden)');

/** Opens a route; the promise settles with the page's result when it closes. */
function push(name: string, args?: unknown): Promise<unknown> {
  const result = page.evaluate(([n, a]) => window.__vexoNav!.pushNamed(n as string, a), [name, args] as const);
  // a page still open when the session closes never settles
  result.catch(() => undefined);
  return result;
}

/** The page is the only one shown: its slide-in and the previous page's slide-out have ended. */
async function opened(selector: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate((sel) => {
        const shown = Array.from(document.querySelectorAll('.vexo-route:not(.vexo-route-hidden)'));
        return shown.length === 1 && shown[0].querySelector(sel) !== null;
      }, selector),
    )
    .toBe(true);
}

const depth = () => page.evaluate(() => window.__vexoNav!.depth());
const titleBar = () => top().getByTestId('app-title-bar').locator('h1');
/** The toasts shown since the case began, also those that have gone again. */
const toasts = () => shownToasts(page);

async function backHome(): Promise<void> {
  while ((await depth()) > 1) await page.evaluate(() => window.__vexoNav!.back());
  await expect.poll(depth).toBe(1);
  await page.evaluate(() => {
    document.querySelectorAll('ion-toast').forEach((t) => t.remove());
    (window as unknown as { __toasts: string[] }).__toasts.length = 0;
  });
}

describe('"form_des", the free-text editor', () => {
  it('starts with the text it was given and hands it back unchanged on "确定"', async () => {
    const result = push('form_des', { title: '技师简介', hintText: '可根据技师工作经历,擅长领域等方面进行填写', des: 'abc' });
    await opened('[data-page=form_des]');
    expect(await titleBar().textContent()).toBe('技师简介');
    expect(await top().locator('.vexo-form-des-title').textContent()).toBe('技师简介');
    expect(await top().locator('textarea').inputValue()).toBe('abc');
    await top().getByRole('button', { name: '确定' }).click();
    expect(await result).toBe('abc');
    await backHome();
  });

  it('toasts "请输入信息" on an empty text and stays; a text of blanks is handed back as typed', async () => {
    const result = push('form_des', { title: '店铺简介', hintText: '填写店铺的简介', des: '' });
    await opened('[data-page=form_des]');
    const field = top().locator('textarea');
    expect(await field.getAttribute('placeholder')).toBe('填写店铺的简介');
    await session.screenshot('small-form-des');
    await top().getByRole('button', { name: '确定' }).click();
    await expect.poll(toasts).toEqual(['请输入信息']);
    expect(await depth()).toBe(2);

    await field.fill('   ');
    await top().getByRole('button', { name: '确定' }).click();
    expect(await result).toBe('   ');
    await backHome();
  });

  it.each([
    ['only a text', { des: 'x' }, '描述'],
    ['no arguments', undefined, ''],
  ])('opened with %s shows its title and no hint; back hands back nothing', async (_name, args, title) => {
    const result = push('form_des', args);
    await opened('[data-page=form_des]');
    expect(await titleBar().textContent()).toBe(title);
    expect(await top().locator('textarea').getAttribute('placeholder')).toBeNull();
    await top().getByRole('button', { name: '返回' }).click();
    expect(await result).toBeUndefined();
    await backHome();
  });
});

describe('"form_service_time", the service-time editor', () => {
  const times = async () => [await top().locator('.vexo-service-time-start').textContent(), await top().locator('.vexo-service-time-end').textContent()];
  const selectedDays = () => top().locator('.vexo-service-day[data-selected]').allTextContents();
  const day = (label: string) => top().locator('.vexo-service-day', { hasText: label });

  it('without arguments shows 00:00 -- 23:30 with every day, and "确定" hands that back', async () => {
    const result = push('form_service_time');
    await opened('[data-page=form_service_time]');
    await session.screenshot('small-service-time');
    expect(await titleBar().textContent()).toBe('服务时间');
    expect(await times()).toEqual(['00:00', '23:30']);
    expect(await top().locator('.vexo-service-day').allTextContents()).toEqual(['周一', '周二', '周三', '周四', '周五', '周六', '周日']);
    expect(await selectedDays()).toHaveLength(7);
    await top().getByRole('button', { name: '确定' }).click();
    expect(await result).toEqual({ startTime: '00:00', endTime: '23:30', days: ['1', '2', '3', '4', '5', '6', '7'] });
  });

  it('reads date-times, selects the days given, and lists days in the order they were chosen', async () => {
    const result = push('form_service_time', { startTime: '2020-05-01 08:00:00', endTime: '2020-05-01 20:00:00', availableDays: ['1', '3'] });
    await opened('[data-page=form_service_time]');
    expect(await times()).toEqual(['08:00', '20:00']);
    expect(await selectedDays()).toEqual(['周一', '周三']);
    await day('周三').click();
    await day('周日').click();
    await day('周三').click();
    expect(await selectedDays()).toEqual(['周一', '周三', '周日']);
    await session.screenshot('small-service-time-days');
    await top().getByRole('button', { name: '确定' }).click();
    expect(await result).toEqual({ startTime: '08:00', endTime: '20:00', days: ['1', '7', '3'] });
  });

  it('sets the start with the time picker; a start after the end is accepted', async () => {
    const result = push('form_service_time', { startTime: '08:00', endTime: '06:00' });
    await opened('[data-page=form_service_time]');
    await top().locator('.vexo-service-time-start').click();
    const sheet = page.locator('ion-modal.vexo-wheel-sheet');
    await sheet.getByTestId('wheel-sheet').waitFor();
    expect(await sheet.locator('.vexo-wheel-sheet-title').textContent()).toBe('开始时间');
    await pickWheels(page, [['时', '22']]);
    expect(await times()).toEqual(['22:00', '06:00']);
    await top().getByRole('button', { name: '确定' }).click();
    expect(await result).toEqual({ startTime: '22:00', endTime: '06:00', days: ['1', '2', '3', '4', '5', '6', '7'] });
  });

  it('refuses "确定" with no day chosen, and stays open with its times', async () => {
    const result = push('form_service_time', { startTime: '09:00', endTime: '18:00' });
    await opened('[data-page=form_service_time]');
    for (const label of ['周一', '周二', '周三', '周四', '周五', '周六', '周日']) await day(label).click();
    expect(await selectedDays()).toEqual([]);
    await top().getByRole('button', { name: '确定' }).click();
    await expect.poll(toasts).toEqual(['请选择接单周期']);
    expect(await depth()).toBe(2);
    expect(await times()).toEqual(['09:00', '18:00']);
    await top().getByRole('button', { name: '返回' }).click();
    expect(await result).toBeUndefined();
    await backHome();
  });

  it('with "hiddenDays" shows no weekdays and hands back the starting day list', async () => {
    const result = push('form_service_time', { startTime: '09:00', endTime: '18:00', hiddenDays: true, availableDays: ['2', '4'] });
    await opened('[data-page=form_service_time]');
    expect(await top().locator('.vexo-service-day').count()).toBe(0);
    await top().getByRole('button', { name: '确定' }).click();
    expect(await result).toEqual({ startTime: '09:00', endTime: '18:00', days: ['2', '4'] });
  });
});

describe('"main_webview", the in-app web page', () => {
  const frame = () => top().locator('iframe.vexo-web-view');

  it('shows the title and loads an http address in a sandbox that cannot navigate the app', async () => {
    const url = `${session.url}/webs/system_config/privacy.html`;
    const result = push('main_webview', { webModel: { title: '隐私政策', url } });
    await opened('[data-page=main_webview]');
    expect(await titleBar().textContent()).toBe('隐私政策');
    expect(await frame().getAttribute('src')).toBe(url);
    // the app's own origin: framed in an opaque origin, out of reach of the app's storage
    expect(await frame().getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    await expect.poll(() => page.frameLocator('.vexo-route:not(.vexo-route-hidden) iframe.vexo-web-view').locator('h1').textContent()).toContain('隐私政策');
    await session.screenshot('small-webview');
    await top().getByRole('button', { name: '返回' }).click();
    expect(await result).toBeUndefined();
  });

  it.each(['javascript:alert(document.domain)', 'data:text/html,<h1>x</h1>', 'file:///etc/passwd', '/webs/system_config/privacy.html', ''])(
    'refuses %j and stays blank',
    async (url) => {
      push('main_webview', { webModel: { url } });
      await opened('[data-page=main_webview]');
      expect(await titleBar().textContent()).toBe('Orvane');
      expect(await frame().getAttribute('src')).toBeNull();
      await backHome();
    },
  );
});
