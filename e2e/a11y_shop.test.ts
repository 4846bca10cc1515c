// axe on the screens of the shop tab: the shop's settings with every page, sheet and dialog its
// rows open, its rest period, coupons, service areas, finance, invitation, user and settings
// pages, reached by taps.
import type { Page } from 'playwright-core';
import { afterEach, describe, it } from 'vitest';
import { SHOP } from './a11y_screens';
import { check, expectClean, names, still, walk } from './a11y_walk';
import { type AppSession } from './harness';
import { top } from './login_flow_helpers';
import { openShopTab } from './shop_helpers';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('axe on the shop tab', () => {
  it('finds nothing but the palette and the fixed zoom on every screen a tap on the shop tab reaches', async () => {
    const opened = await openShopTab();
    session = opened.session;
    const { page } = opened;
    // a newer release, so that "版本更新" offers it
    await opened.session.dev('POST', '/__dev/release', { version: '1.0.2', isForce: '0' });
    const entries = (p: Page) => top(p).locator('[data-page="personal_page"] .vexo-next-item');
    await entries(page).first().waitFor();
    await still(page);
    const found = { personal_page: await check(page), ...(await walk(page, SHOP, entries)) };
    expectClean(found, ['personal_page', ...names(SHOP)]);
  }, 300000);
});
