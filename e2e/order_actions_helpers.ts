// What the order action flows share: a logged-in app with toasts recorded, test orders and
// technicians put into the stand-in, the detail page opened on one of them, its bar and dialogs.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { openApp, settled, type AppSession } from './harness';
import { DEMO_COOKIE, recordToasts, TOP } from './login_flow_helpers';
import { ORDER_LIST } from './orders_helpers';

export const DETAIL = '/api/shop/order/orderInfoToShop';
export const RECOMMEND = '/api/shop/serviceUser/orderRecommendServiceUser';

/** China time as the stand-in keeps it: milliseconds since the epoch. */
export const chinaMs = (y: number, m: number, d: number, hh: number, mm = 0): number => Date.UTC(y, m - 1, d, hh - 8, mm);

/** A test order of the demo shop; `changes` override its fields. */
export function fixtureOrder(id: string, changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    orderNo: `ORVTEST${id}`,
    orderStatus: '2',
    orderType: '1',
    payType: '13',
    payStatus: '2',
    userId: '3000101',
    shopId: '20001',
    orderTime: chinaMs(2026, 12, 9, 9),
    payTime: chinaMs(2026, 12, 9, 9, 1),
    serviceTime: chinaMs(2026, 12, 14, 10),
    cityId: '330100',
    cityName: '杭州市',
    contactName: '测试客户',
    contactPhone: '13905719999',
    contactAddress: '西湖区文三路1号',
    contactDetailAddress: '1单元101室',
    contactLongitude: 120.13,
    contactLatitude: 30.28,
    orderPrice: 100,
    extendFee: 0,
    payFee: 100,
    backFee: 0,
    differenceFee: 0,
    shopDiscount: 0,
    platformDiscount: 0,
    serviceUser: null,
    serviceUserName: null,
    serviceUserPhone: null,
    orderRelation: [{ projectId: '59901', projectPrice: 100, projectImg: 'seed/project_1.jpg', projectName: '测试项目', projectCount: 1, projectServiceTime: 60 }],
    ...changes,
  };
}

/** Two approved, online technicians of the demo shop who alone serve the test project; 49001 is the nearer. */
export const FIXTURE_WORKERS = [
  { id: '49001', shopId: '20001', name: '测试甲', phone: '13900000001', city: '330100', auditStatus: 2, status: '2', serviceProject: '59901', jobLongitude: '120.131', jobLatitude: '30.281' },
  { id: '49002', shopId: '20001', name: '测试乙', phone: '13900000002', city: '330100', auditStatus: 2, status: '2', serviceProject: '59901', jobLongitude: '120.2', jobLatitude: '30.3' },
];

export const withWorker = (n: 0 | 1) => ({ serviceUser: FIXTURE_WORKERS[n].id, serviceUserName: FIXTURE_WORKERS[n].name, serviceUserPhone: FIXTURE_WORKERS[n].phone });

export type Session = AppSession & { goto(): Promise<void> };

/** The app logged in (stored log-in) on the orders tab, with the fixture in the stand-in. */
export async function openWithFixture(fixture: Record<string, unknown>): Promise<{ session: Session; page: Page }> {
  const session = await openApp({ preferences: { cookie: DEMO_COOKIE }, deferNavigation: true });
  await session.context.addInitScript(recordToasts);
  await session.dev('POST', '/__dev/fixture', { workers: FIXTURE_WORKERS, ...fixture });
  await session.goto();
  const { page } = session;
  await page.locator(`${TOP} [data-page="order_page"]`).waitFor({ timeout: 20000 });
  return { session, page };
}

export const detailPage = (page: Page): Locator => page.locator(`${TOP} [data-page="order_detail"]`);
export const bar = (page: Page): Locator => detailPage(page).getByTestId('order-action-bar');
export const rightButtons = (page: Page): Locator => bar(page).getByTestId('order-action-right').locator('button');
export const leftButtons = (page: Page): Locator => bar(page).getByTestId('order-action-left').locator('button');
export const dialog = (page: Page): Locator => page.locator('ion-modal.vexo-dialog-frame');

/** Opens the detail of an order; its result lands in `window.__detailResult` ("none" until it closes). */
export async function openDetail(page: Page, orderId: string): Promise<void> {
  await page.evaluate((id) => {
    const w = window as unknown as { __detailResult: unknown };
    w.__detailResult = 'none';
    void window.__vexoNav!.pushNamed('order_detail', { orderId: id }).then((r) => (w.__detailResult = r));
  }, orderId);
  await detailPage(page).waitFor();
  // taps land where the page comes to rest
  await settled(page);
}

export const detailResult = (page: Page): Promise<unknown> => page.evaluate(() => (window as unknown as { __detailResult: unknown }).__detailResult);

export async function buttonTexts(buttons: Locator): Promise<string[]> {
  return buttons.allTextContents();
}

/** Waits until the right-hand group shows these labels. */
export async function waitRight(page: Page, labels: string[]): Promise<void> {
  await expect.poll(() => buttonTexts(rightButtons(page)), { timeout: 10000 }).toEqual(labels);
}

export async function waitDialogGone(page: Page): Promise<void> {
  await expect.poll(() => dialog(page).count()).toBe(0);
}

export const count = async (session: AppSession, path: string): Promise<number> => (await session.requests(path)).length;

/** Requests of page 1 of the order list so far. */
export const listPage1 = async (session: AppSession): Promise<number> =>
  (await session.requests(ORDER_LIST)).filter((r) => r.query.some(([k, v]) => k === 'page' && v === '1')).length;

export const bodies = async (session: AppSession, path: string): Promise<unknown[]> => (await session.requests(path)).map((r) => r.body);
