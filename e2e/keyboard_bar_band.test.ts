// Without a soft keyboard (a desktop browser) the "完成" bar sits at the bottom edge: the pinned
// button band lies above it while it is shown, and a click on the band's button still lands.
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { openShopTab, shown, type Session } from './shop_helpers';

let session: Session | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const PRESSES: [string, (page: Page, x: number, y: number) => Promise<void>][] = [
  ['a click', (page, x, y) => page.mouse.click(x, y)],
  ['a tap', (page, x, y) => page.touchscreen.tap(x, y)],
];

it.each(PRESSES)('the shop settings: "保存" lies above the bar, and %s on it reaches it once', async (_name, press) => {
  const opened = await openShopTab();
  session = opened.session;
  const { page } = opened;
  await opened.tab.locator('.vexo-next-item', { hasText: '店铺设置' }).click();
  const form = await shown(page, '[data-page="shop_setting"]');
  const bar = page.locator('body > .vexo-keyboard-bar');
  const save = form.getByRole('button', { name: '保存' });
  const field = form.locator('.vexo-form-text-field').filter({ has: page.locator('.vexo-form-title', { hasText: '最近可约' }) }).locator('input');
  const restingBottom = (await save.boundingBox())!;

  await field.click();
  await bar.waitFor();
  await field.fill('6');
  const barBox = (await bar.boundingBox())!;
  expect(barBox.y + barBox.height).toBeCloseTo(667, 0);
  await expect.poll(async () => (await save.boundingBox())!.y + (await save.boundingBox())!.height).toBeLessThanOrEqual(barBox.y);
  const target = (await save.boundingBox())!;
  // what a click at the button's middle would hit
  const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.textContent?.trim(), [target.x + target.width / 2, target.y + target.height / 2]);
  expect(hit).toBe('保存');

  // the press takes the focus (and the bar) away; the button stays under the pointer until the click
  await press(page, target.x + target.width / 2, target.y + target.height / 2);
  const notice = page.locator('ion-modal.vexo-dialog-frame').getByTestId('vexo-dialog');
  await notice.waitFor();
  expect(await notice.locator('.vexo-dialog-content').textContent()).toBe('最近可约请填写7-30天');
  await expect.poll(() => bar.count()).toBe(0);
  // the band is back at the bottom edge
  expect((await save.boundingBox())!.y).toBeCloseTo(restingBottom.y, 0);
  expect(await session.requests('/api/shop/update')).toEqual([]);
});
