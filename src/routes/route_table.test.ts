/*
 * Guards the real route table: its names and their order, which pages are present from the start,
 * and that each loader resolves to a page. The loaders really import their page modules, so a
 * wrong path or export name fails here rather than on a user's first visit.
 */
import { describe, expect, it } from 'vitest';
import { MainPage } from '../pages/main/main_page/page';
import { SplashPage } from '../pages/login/splash_page/page';
import { Page } from '../platform/page';
import { routeTable } from './route_table';

/**
 * A route added, removed or moved in the table needs the same change here.
 */
const NAMES = [
  'main_main', 'main_webview', 'form_des', 'form_service_time', 'login_splash', 'login_login', 'login_register',
  'project_modify', 'project_des', 'worker_modify', 'worker_cert', 'worker_project', 'worker_life_photo',
  'worker_location', 'worker_rest_time', 'shop_setting', 'shop_order_notice', 'shop_service_city',
  'shop_city_setting', 'shop_rest_time', 'shop_coupon', 'shop_coupon_modify', 'order_detail', 'order_logistics',
  'order_modify_time', 'personal_setting', 'personal_about_us', 'personal_invitation_worker', 'personal_finance',
  'personal_bill_list', 'personal_bill_detail', 'personal_cash_out_list', 'personal_cash_out', 'personal_pay_cost',
  'personal_choose_service_city', 'personal_fee_record', 'personal_info', 'personal_inviter',
];

describe('the route table', () => {
  // Array equality covers length and order, so a duplicate name fails as well. This is also the
  // only case that touches names whose entry is undefined.
  it('holds the 38 route names once each, in order', () => {
    expect(routeTable.map(([name]) => name)).toEqual(NAMES);
  });

  it('carries the first screens themselves, so start-up waits for no page code', () => {
    const entries = new Map(routeTable);
    expect(entries.get('login_splash')).toBe(SplashPage);
    expect(entries.get('main_main')).toBe(MainPage);
  });

  // Only loaders are functions; page objects and undefined entries are filtered out.
  it.each(routeTable.filter(([, entry]) => typeof entry === 'function'))('loads a page object for "%s"', async (_name, entry) => {
    const page = await (entry as () => Promise<unknown>)();
    expect(page).toBeInstanceOf(Page);
  });
});
