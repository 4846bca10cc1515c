// axe on the order screens: the status tabs, an order of each kind with every dialog its action
// bar, title bar and sections open, the tracking and the change of time, reached by taps.
import { afterEach, describe, it } from 'vitest';
import { ORDERS } from './a11y_screens';
import { check, expectClean, names, still, walk } from './a11y_walk';
import { type AppSession } from './harness';
import { cards, openOrders } from './orders_helpers';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('axe on the order screens', () => {
  it('finds nothing but the palette and the fixed zoom on every order screen a tap reaches', async () => {
    const opened = await openOrders();
    session = opened.session;
    const { page } = opened;
    await still(page);
    const found = { order_page: await check(page), ...(await walk(page, ORDERS, (p) => cards(p))) };
    expectClean(found, ['order_page', ...names(ORDERS)]);
  }, 180000);
});
