// A long name beside fixed parts takes the room left and is cut with an ellipsis on its line.
import type { Locator } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { detailPage, fixtureOrder, openDetail, openWithFixture, withWorker, type Session } from './order_actions_helpers';
import { ordersTab } from './orders_helpers';

let session: Session | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const box = async (l: Locator) => (await l.boundingBox())!;

/** Cut on one line with an ellipsis. */
const cut = (l: Locator) =>
  l.evaluate((el) => ({ cut: el.scrollWidth > el.clientWidth, overflow: getComputedStyle(el).textOverflow, oneLine: el.getClientRects().length === 1 && el.clientHeight < 40 }));

it('the order card: a long technician name leaves "总价" and the total whole inside the card', async () => {
  const name = '技师'.repeat(40);
  const opened = await openWithFixture({ orders: [fixtureOrder('79301', { ...withWorker(0), serviceUserName: name, orderTime: Date.UTC(2030, 0, 1) })] });
  session = opened.session;
  const card = ordersTab(opened.page).locator('[data-testid="order-card"][data-order-id="79301"]');
  await card.waitFor({ timeout: 10000 });
  const technician = card.getByTestId('order-card-technician');
  const totalLabel = card.getByText('总价:', { exact: true });
  const total = card.getByTestId('order-card-total');
  const [c, t, label, sum] = [await box(card), await box(technician), await box(totalLabel), await box(total)];
  expect(t.x + t.width).toBeLessThanOrEqual(label.x);
  expect(label.x + label.width).toBeLessThanOrEqual(sum.x + 0.5);
  expect(sum.x + sum.width).toBeLessThanOrEqual(c.x + c.width);
  expect(await total.textContent()).toBe('¥100.0');
  expect(await cut(technician)).toEqual({ cut: true, overflow: 'ellipsis', oneLine: true });
});

it('the order detail: a long unbroken project name is cut before the price, inside the screen', async () => {
  const projectName = 'X'.repeat(300);
  const lines = [{ projectId: '59901', projectPrice: 100, projectImg: 'seed/project_1.jpg', projectName, projectCount: 1, projectServiceTime: 60 }];
  const opened = await openWithFixture({ orders: [fixtureOrder('79302', { orderRelation: lines })] });
  session = opened.session;
  const { page } = opened;
  await openDetail(page, '79302');
  const row = detailPage(page).getByTestId('order-project-row').first();
  await row.waitFor();
  const line = row.locator('.order-project-line').first();
  const nameBox = line.locator('span').first();
  const price = line.locator('span').last();
  expect(await nameBox.textContent()).toBe(projectName);
  const [n, p, r] = [await box(nameBox), await box(price), await box(row)];
  expect(n.x + n.width).toBeLessThanOrEqual(p.x);
  expect(p.x + p.width).toBeLessThanOrEqual(r.x + r.width + 0.5);
  expect(r.x + r.width).toBeLessThanOrEqual(375);
  expect(await price.textContent()).toMatch(/^¥100(\.0)?$/);
  expect(await cut(nameBox)).toEqual({ cut: true, overflow: 'ellipsis', oneLine: true });
});
