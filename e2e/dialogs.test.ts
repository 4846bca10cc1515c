import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, settled, steady, type AppSession } from './harness';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const TOP = '.vexo-route:not(.vexo-route-hidden)';

async function openFixture(name: string, args?: unknown): Promise<{ page: Page; top: Locator; pushed: Promise<unknown> }> {
  session = await openApp({ harness: true });
  const { page } = session;
  await page.locator('[data-harness-home]').waitFor();
  const pushed = page.evaluate(([n, a]) => window.__vexoNav!.pushNamed(n as string, a), [name, args] as const).catch(() => 'closed');
  const top = page.locator(TOP);
  await top.locator(`[data-fixture]`).waitFor();
  // taps land where the page comes to rest
  await settled(page);
  return { page, top, pushed };
}

const log = (top: Locator) => top.getByTestId('log').locator('li').allTextContents();

function dialog(page: Page): Locator {
  return page.locator('ion-modal.vexo-dialog-frame');
}

async function waitDialogGone(page: Page): Promise<void> {
  await expect.poll(() => dialog(page).count()).toBe(0);
}

describe('confirm dialog', () => {
  it('ignores a tap outside, runs nothing on "取消", and runs its action only after closing on "确定"', async () => {
    const { page, top } = await openFixture('fixture_dialogs');
    await top.getByRole('button', { name: '确认弹窗' }).click();
    const body = dialog(page).getByTestId('vexo-dialog');
    await body.waitFor();
    await settled(page);
    await session!.screenshot('dialog-confirm');
    // no title given: "提示"
    expect(await body.locator('h2').textContent()).toBe('提示');
    expect(await body.getByText('是否解约张三技师?').isVisible()).toBe(true);

    await page.mouse.click(30, 120);
    await page.mouse.click(187, 620);
    // a close would have started its slide by now; "取消" below must then find the dialog and log one close
    await settled(page);
    expect(await body.isVisible()).toBe(true);
    expect(await log(top)).toEqual([]);

    await body.getByRole('button', { name: '取消' }).click();
    await waitDialogGone(page);
    await expect.poll(() => log(top)).toEqual(['closed']);

    await top.getByRole('button', { name: '确认弹窗' }).click();
    await dialog(page).getByTestId('vexo-dialog').waitFor();
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await waitDialogGone(page);
    await expect.poll(() => log(top)).toEqual(['closed', 'closed', 'action']);
  });

  it('with the cancel button hidden shows only "确定", across the whole row', async () => {
    const { page, top } = await openFixture('fixture_dialogs');
    await top.getByRole('button', { name: '提示弹窗' }).click();
    const body = dialog(page).getByTestId('vexo-dialog');
    await body.waitFor();
    await settled(page);
    await session!.screenshot('dialog-notice');
    expect(await body.getByRole('button').allTextContents()).toEqual(['确定']);
    const ok = await body.getByRole('button', { name: '确定' }).boundingBox();
    const frame = await body.boundingBox();
    expect(ok!.width).toBeCloseTo(frame!.width, 0);

    await body.getByRole('button', { name: '确定' }).click();
    await waitDialogGone(page);
    await expect.poll(() => log(top)).toEqual(['closed', 'action']);
  });

  it('closes on the system back without running its action, leaving the page open', async () => {
    const { page, top } = await openFixture('fixture_dialogs');
    await top.getByRole('button', { name: '确认弹窗' }).click();
    await dialog(page).getByTestId('vexo-dialog').waitFor();
    await settled(page);
    await page.goBack();
    await waitDialogGone(page);
    await expect.poll(() => log(top)).toEqual(['closed']);
    // an action runs right after the close, a page leaves with a slide: both would show by the time all is still
    await settled(page);
    expect(await log(top)).toEqual(['closed']);
    expect(await page.evaluate(() => window.__vexoNav!.depth())).toBe(2);
  });

  it('the template dialog scrolls its text in a fixed body and "使用此模板" runs the callback after closing', async () => {
    const { page, top } = await openFixture('fixture_dialogs');
    await top.getByRole('button', { name: '模板弹窗' }).click();
    const body = dialog(page).getByTestId('project-des-template');
    await body.waitFor();
    await settled(page);
    await session!.screenshot('dialog-template');
    expect(await body.locator('h2').textContent()).toBe('日常保洁样例');
    expect(await body.getByRole('button').allTextContents()).toEqual(['取消', '使用此模板']);
    // half the screen height taken as a design height: 667 / 2 × 667 / 1334
    const text = await body.locator('.vexo-dialog-template').boundingBox();
    expect(text!.height).toBeCloseTo(166.75, 0);

    await body.getByRole('button', { name: '使用此模板' }).click();
    await waitDialogGone(page);
    await expect.poll(() => log(top)).toEqual(['closed', 'template']);
  });
});

function sheet(page: Page): Locator {
  return page.locator('ion-modal.vexo-wheel-sheet');
}

function column(page: Page, name: string): Locator {
  return sheet(page).locator(`ion-picker-column[data-wheel="${name}"]`);
}

const selected = (page: Page, name: string) => column(page, name).locator('ion-picker-column-option.option-active').textContent();

/** Waits until no wheel of the sheet turns: each stands where it stood a moment ago. */
async function wheelsStill(page: Page): Promise<void> {
  // a column scrolls its options in its shadow tree
  await steady(() => sheet(page).locator('ion-picker-column').evaluateAll((els) => els.map((el) => el.shadowRoot?.querySelector('.picker-opts')?.scrollTop)));
}

async function choose(page: Page, name: string, label: string): Promise<void> {
  await column(page, name).locator('ion-picker-column-option').filter({ hasText: new RegExp(`^${label}$`) }).click();
  await expect.poll(() => selected(page, name)).toBe(label);
  // where the wheel comes to rest after its smooth scroll
  await wheelsStill(page);
  expect(await selected(page, name)).toBe(label);
}

async function openSheet(page: Page, top: Locator, button: string): Promise<void> {
  await top.getByRole('button', { name: button }).click();
  await sheet(page).getByTestId('wheel-sheet').waitFor();
  await settled(page);
  await wheelsStill(page);
}

describe('day picker', () => {
  it('offers the days of the month shown: 29 in February 2024, 28 in February 2023', async () => {
    const { page, top } = await openFixture('fixture_dialogs', { day: '2024-02-10' });
    await openSheet(page, top, '日期选择');
    await session!.screenshot('picker-day');
    expect([await selected(page, '年'), await selected(page, '月'), await selected(page, '日')]).toEqual(['2024', '2月', '10']);
    const days = column(page, '日').locator('ion-picker-column-option');
    expect(await days.count()).toBe(29);
    expect(await column(page, '月').locator('ion-picker-column-option').first().textContent()).toBe('1月');

    await choose(page, '年', '2023');
    await expect.poll(() => days.count()).toBe(28);
  });

  it('hands over the day picked as yyyy-MM-dd', async () => {
    const { page, top } = await openFixture('fixture_dialogs', { day: '2024-02-10' });
    await openSheet(page, top, '日期选择');
    await choose(page, '年', '2021');
    await choose(page, '月', '3月');
    await choose(page, '日', '5');
    await sheet(page).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => sheet(page).count()).toBe(0);
    expect(await log(top)).toEqual(['day:2021-03-05']);
  });
});

describe('time picker', () => {
  it('opened on 09:45 starts on "09" and "30"; confirming gives 9:30, and "23" "00" gives 23:00', async () => {
    const { page, top } = await openFixture('fixture_dialogs', { time: '09:45' });
    await openSheet(page, top, '时间选择');
    await session!.screenshot('picker-time');
    expect([await selected(page, '时'), await selected(page, '分')]).toEqual(['09', '30']);
    expect(await column(page, '分').locator('ion-picker-column-option').allTextContents()).toEqual(['00', '30']);
    await sheet(page).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => sheet(page).count()).toBe(0);
    expect(await log(top)).toEqual(['time:9:30']);

    await openSheet(page, top, '时间选择');
    await choose(page, '时', '23');
    await choose(page, '分', '00');
    await sheet(page).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => sheet(page).count()).toBe(0);
    expect(await log(top)).toEqual(['time:9:30', 'time:23:0']);
  });

  it.each(['取消', 'tap outside', 'drag down', 'system back'])('closed by %s calls nothing', async (how) => {
    const { page, top } = await openFixture('fixture_dialogs');
    await openSheet(page, top, '时间选择');
    await choose(page, '时', '11');
    if (how === '取消') {
      await sheet(page).getByRole('button', { name: '取消' }).click();
    } else if (how === 'tap outside') {
      await page.mouse.click(187, 150);
    } else if (how === 'drag down') {
      const header = await sheet(page).locator('.vexo-wheel-sheet-title').boundingBox();
      const x = header!.x + header!.width / 2;
      const y = header!.y + header!.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + i * 25);
      await page.mouse.up();
    } else {
      expect(await page.evaluate(() => window.__vexoNav!.back())).toBe('overlay');
    }
    await expect.poll(() => sheet(page).count()).toBe(0);
    expect(await page.evaluate(() => window.__vexoNav!.depth())).toBe(2);
    // the next choice is the first thing written: a call of the close would stand before it
    await openSheet(page, top, '时间选择');
    await sheet(page).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => log(top)).toHaveLength(1);
    expect(await log(top)).toEqual(['time:9:30']);
  });
});

describe('title bars and buttons', () => {
  it('show the bars and buttons; the back arrow closes the page without a result', async () => {
    const { page, top, pushed } = await openFixture('fixture_title_bars');
    await session!.screenshot('title-bars');

    const bars = top.getByTestId('app-title-bar');
    expect((await bars.first().boundingBox())!.height).toBe(50);
    // no action: nothing at the right
    expect(await top.getByTestId('bar-no-action').getByRole('button').allTextContents()).toEqual(['']);
    const menu = top.getByTestId('app-menu-title-bar');
    expect((await menu.first().boundingBox())!.height).toBeCloseTo(667 * 0.07, 1);
    expect(await top.getByTestId('menu-no-action').getByRole('button').count()).toBe(0);
    expect(await menu.first().getByRole('button').allTextContents()).toEqual(['添加']);

    await bars.first().getByRole('button', { name: '商家备注' }).click();
    await top.getByTestId('bar-action-no-tap').getByRole('button', { name: '全选/全不选' }).click();
    await menu.first().getByRole('button', { name: '添加' }).click();
    expect(await top.getByTestId('submit-default').textContent()).toBe('确定');
    await top.getByRole('button', { name: '保存' }).click();
    await top.getByTestId('submit-default').getByRole('button').click();
    const band = await top.getByTestId('bottom-submit').boundingBox();
    expect(band!.y + band!.height).toBeCloseTo(667, 0);
    await top.getByRole('button', { name: '申请提现' }).click();
    expect(await log(top)).toEqual(['title-action', 'menu-action', 'submit', 'bottom-submit']);

    await bars.first().getByRole('button', { name: '返回' }).click();
    expect(await pushed).toBeUndefined();
    await expect.poll(() => page.evaluate(() => window.__vexoNav!.depth())).toBe(1);
  });
});
