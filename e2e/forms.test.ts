import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, settled, steady, type AppSession } from './harness';

let session: AppSession;
let page: Page;
let form: Locator;

beforeAll(async () => {
  session = await openApp({ harness: true });
  page = session.page;
  await page.locator('[data-harness-home]').waitFor();
  page.evaluate(() => window.__vexoNav!.pushNamed('fixture_forms')).catch(() => undefined);
  form = page.locator('.vexo-route:not(.vexo-route-hidden) [data-fixture=forms]');
  await form.waitFor();
  await settled(page);
});
afterAll(() => session.close());

const row = (selector: string, title: string) => form.locator(selector).filter({ has: page.locator('.vexo-form-title', { hasText: title }) });
const log = () => form.getByTestId('log').textContent();
const bar = () => page.locator('body > .vexo-keyboard-bar');

describe('form rows', () => {
  it('look like an edit form', async () => {
    const pictures = form.locator('.vexo-network-image');
    await expect.poll(() => pictures.evaluateAll((els) => els.every((el) => el instanceof HTMLImageElement && el.complete && el.naturalWidth > 0)), { timeout: 15000 }).toBe(true);
    await session.screenshot('forms-rows');
    await form.locator('> div').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await session.screenshot('forms-rows-lower');
    await form.locator('> div').evaluate((el) => (el.scrollTop = 0));
  });

  it('mark required labels with "* " and line the others up with three spaces', async () => {
    expect(await row('.vexo-form-picker', '服务城市').locator('.vexo-form-title').textContent()).toBe('* 服务城市');
    expect(await row('.vexo-form-picker', '接单周期').locator('.vexo-form-title').textContent()).toBe('   接单周期');
    expect(await row('.vexo-form-text-field', '项目价格').locator('.vexo-form-title').textContent()).toBe('* 项目价格');
  });

  it.each([
    ['服务城市', '请选择服务城市', true],
    ['服务时间', '请选择服务时间', true],
    ['接单周期', '-', false],
  ])('picker %s shows %j (hint: %s)', async (title, shown, isHint) => {
    const text = row('.vexo-form-picker', title).locator(isHint ? '.vexo-form-hint' : '.vexo-form-value');
    expect(await text.textContent()).toBe(shown);
    expect(await text.evaluate((el) => getComputedStyle(el).color)).toBe(isHint ? 'rgb(153, 153, 153)' : 'rgb(0, 0, 0)');
  });

  it('cuts a long value to one line with an ellipsis, and a tap on the row asks the page', async () => {
    const value = row('.vexo-form-picker', '服务范围').locator('.vexo-form-value');
    const metrics = await value.evaluate((el) => ({ cut: el.scrollWidth > el.clientWidth, overflow: getComputedStyle(el).textOverflow, lines: el.getClientRects().length }));
    expect(metrics).toEqual({ cut: true, overflow: 'ellipsis', lines: 1 });
    await value.click();
    await row('.vexo-form-picker', '服务城市').locator('img').click();
    await expect.poll(log).toBe('area,city');
  });

  it('loads a key from the image CDN and a full address as it is, both with the thumbnail query; no picture shows the default', async () => {
    const cover = row('.vexo-form-img', '店铺封面').locator('.vexo-form-picture');
    const cert = row('.vexo-form-img', '资格证书').locator('.vexo-form-picture');
    const none = row('.vexo-form-img', '健康证').locator('.vexo-form-picture');
    // 100 design pixels high: 667 / 1334 × 100 = 50 logical pixels, × pixel ratio 2 in the query
    expect(await cover.getAttribute('data-network-image')).toBe(`${session.url}/cdn/seed/category_1.jpg?imageView2/2/w/200/h/100/q/75`);
    expect(await cert.getAttribute('data-network-image')).toBe(`${session.url}/cdn/seed/category_2.jpg?imageView2/2/w/100/h/100/q/75`);
    expect(await none.getAttribute('src')).toBe('images/img_qualify_default_pic.png');
    expect(await none.getAttribute('data-network-image')).toBeNull();
    const box = await cover.boundingBox();
    expect([box!.width, box!.height]).toEqual([100, 50]);
    await expect.poll(() => cover.evaluate((img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0)).toBe(true);
    const head = row('.vexo-form-head-img', '头像').locator('img.vexo-form-picture');
    expect(await head.getAttribute('src')).toBe('images/icon_head_comment.png');
    expect(await head.evaluate((el) => getComputedStyle(el).borderRadius)).toBe('50%');
    expect(await row('.vexo-form-head-img', '头像').locator('.vexo-form-title').textContent()).toBe('* 头像');
  });

  it('take taps on the whole white picture and link rows', async () => {
    const health = await row('.vexo-form-img', '健康证').boundingBox();
    await page.mouse.click(health!.x + health!.width * 0.7, health!.y + 4);
    await form.locator('.vexo-next-item', { hasText: '修改密码' }).click({ position: { x: 200, y: 5 } });
    await expect.poll(log).toBe('area,city,health,next:password');
  });

  it('switch rows ask the page and move only when the page follows', async () => {
    const online = row('.vexo-form-switch', '是否上线').locator('ion-toggle');
    const ignored = row('.vexo-form-switch', '推荐').locator('ion-toggle');
    await online.click();
    await ignored.click();
    await expect.poll(log).toBe('area,city,health,next:password,online:false,ignored:true');
    // a knob that moved would be sliding now: read them at rest
    await settled(page);
    expect(await online.evaluate((el: HTMLIonToggleElement) => el.checked)).toBe(false);
    expect(await ignored.evaluate((el: HTMLIonToggleElement) => el.checked)).toBe(false);
  });
});

describe('the "完成" bar', () => {
  const input = (title: string) => row('.vexo-form-text-field', title).locator('input');

  it('floats at the bottom while a text row has focus; "完成" closes it and keeps the text', async () => {
    expect(await bar().count()).toBe(0);
    await input('项目名称').click();
    await bar().waitFor();
    await input('项目名称').pressSequentially('深度保洁');
    await session.screenshot('forms-keyboard-bar');
    const box = await bar().boundingBox();
    expect(box!.y + box!.height).toBeCloseTo(667, 0);
    expect(await bar().textContent()).toBe('完成');

    await bar().getByText('完成').click();
    await expect.poll(() => bar().count()).toBe(0);
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
    await form.getByRole('button', { name: 'read' }).click();
    expect(JSON.parse((await form.getByTestId('texts').textContent())!)).toEqual({ name: '深度保洁', price: '99.5' });
  });

  it('goes with the focus from one row to the next, also for the number row, never twice', async () => {
    await input('项目名称').click();
    await bar().waitFor();
    await input('项目价格').click();
    expect(await input('项目价格').getAttribute('inputmode')).toBe('decimal');
    await expect.poll(() => bar().count()).toBe(1);
    await form.locator('.vexo-next-item', { hasText: '店铺设置' }).click();
    await expect.poll(() => bar().count()).toBe(0);
  });
});

describe('the keyboard avoider', () => {
  async function openAvoider(rows: number) {
    page.evaluate((n) => window.__vexoNav!.pushNamed('fixture_keyboard_avoider', { rows: n }), rows).catch(() => undefined);
    const avoider = page.locator('.vexo-route:not(.vexo-route-hidden) [data-fixture=keyboard_avoider]');
    await avoider.waitFor();
    await settled(page);
    return avoider;
  }

  async function boxes(avoider: Locator) {
    const box = async (l: Locator) => (await l.boundingBox())!;
    return {
      control: await box(avoider.locator('.vexo-keyboard-avoider')),
      view: await box(avoider.locator('.vexo-keyboard-avoider-scroll')),
      content: await box(avoider.locator('.vexo-keyboard-avoider-scroll > div')),
      lastRow: await box(avoider.locator('.avoider-row').last()),
    };
  }

  // 130 design pixels high: 667 / 1334 × 130
  const BOTTOM_SPACE = 65;

  it('stretches a short form to its room and keeps 130 H blank at the bottom', async () => {
    const avoider = await openAvoider(3);
    const b = await boxes(avoider);
    expect(b.control.y + b.control.height - (b.view.y + b.view.height)).toBeCloseTo(BOTTOM_SPACE, 0);
    expect(b.content.height).toBeCloseTo(b.view.height, 0);
    await page.evaluate(() => window.__vexoNav!.back());
    await expect.poll(() => page.locator('[data-fixture=keyboard_avoider]').count()).toBe(0);
  });

  it('stops a long form with its last row 130 H above its bottom edge, under the button band', async () => {
    const avoider = await openAvoider(30);
    const view = avoider.locator('.vexo-keyboard-avoider-scroll');
    await view.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await steady(() => view.evaluate((el) => el.scrollTop));
    const b = await boxes(avoider);
    expect(b.control.y + b.control.height - (b.lastRow.y + b.lastRow.height)).toBeCloseTo(BOTTOM_SPACE, 0);
    await session.screenshot('forms-keyboard-avoider');
    await page.evaluate(() => window.__vexoNav!.back());
  });
});
