// A dialog takes no tap while it is still coming on screen: the second tap of a double tap that
// opened it lands on the dialog's own buttons when they slide in under the finger, and must not
// close it before the user has read it.
import type { Locator } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { chinaMs, detailPage, dialog, fixtureOrder, openWithFixture, waitRight, type Session } from './order_actions_helpers';
import { cards } from './orders_helpers';

let session: Session | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Two taps on the pencil at the start of "修改", `gapMs` apart, as a finger gives them. */
async function doubleTapApart(target: Locator, gapMs: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.height / 2, box.y + box.height / 2];
  const page = target.page();
  const cdp = await page.context().newCDPSession(page);
  const tap = async () => {
    await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', x, y, button: 'left', buttons: 1, clickCount: 1 });
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', x, y, button: 'left', buttons: 0, clickCount: 1 });
  };
  await tap();
  // the gap is part of the gesture, not a wait for the app
  await new Promise((resolve) => setTimeout(resolve, gapMs));
  await tap();
  await cdp.detach();
}

it.each([80, 150])('a double tap %i ms apart on "修改" of an order without a technician leaves its notice open', async (gapMs) => {
  const opened = await openWithFixture({ orders: [fixtureOrder('79201', { orderTime: chinaMs(2027, 1, 1, 9) })] });
  session = opened.session;
  const { page } = opened;
  await cards(page).and(page.locator('[data-order-id="79201"]')).click();
  await detailPage(page).waitFor();
  await waitRight(page, ['接受订单', '拒绝订单']);
  const modify = detailPage(page).getByRole('button', { name: '修改' });
  // the notice once, as a user may have seen it before: its code is loaded
  await modify.click();
  await dialog(page).getByTestId('vexo-dialog').getByRole('button', { name: '确定' }).click();
  await expect.poll(() => dialog(page).count()).toBe(0);

  // every dialog that begins to leave, from now on
  await page.evaluate(() => {
    const w = window as unknown as { __leaving: number };
    w.__leaving = 0;
    document.addEventListener('ionModalWillDismiss', () => (w.__leaving += 1));
  });
  await doubleTapApart(modify, gapMs);
  const notice = dialog(page).getByTestId('vexo-dialog');
  await notice.getByText('请选选择服务技师后再修改').waitFor();
  // once it is fully on screen and takes taps, it has not begun to leave: the user can read it
  const sure = notice.getByRole('button', { name: '确定' });
  await sure.click({ trial: true });
  expect(await page.evaluate(() => (window as unknown as { __leaving: number }).__leaving)).toBe(0);
  expect(await dialog(page).count()).toBe(1);
  await sure.click();
  await expect.poll(() => dialog(page).count()).toBe(0);
});
