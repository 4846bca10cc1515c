// axe on the screens of the shop tab: the shop's settings with every page, sheet and dialog its
// rows open, its rest period, coupons, service areas, finance, invitation, user and settings
// pages, reached by taps.
import type { Page } from 'playwright-core';
import { afterEach, describe, it } from 'vitest';
import { check, dialogScreen, expectClean, names, pageScreen, sheetScreen, still, tapText, walk, wheelScreen, type Screen } from './a11y_walk';
import { type AppSession } from './harness';
import { top } from './login_flow_helpers';
import { openShopTab } from './shop_helpers';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Taps the form row with this title on the shown page. */
const row =
  (title: string) =>
  (page: Page): Promise<void> =>
    top(page).locator('.vexo-form-picker, .vexo-form-head-img, .vexo-form-img', { hasText: title }).first().click();
const entry = (text: string) => (page: Page) => top(page).locator('.vexo-next-item', { hasText: text }).click();
const titleAction = (text: string) => (page: Page) => top(page).locator('.vexo-title-bar-action', { hasText: text }).click();
const testId = (id: string) => (page: Page) => top(page).getByTestId(id).first().click();

const SHOP_SETTING: Screen[] = [
  sheetScreen('shop_setting: 店铺封面', row('店铺封面')),
  pageScreen('form_des', row('店铺简介'), (s) => s.locator('textarea')),
  pageScreen('shop_order_notice', row('订购须知'), (s) => s.locator('textarea'), [
    dialogScreen('shop_order_notice: 参考样例', (page) => top(page).getByText('参考样例', { exact: true }).click()),
  ]),
  pageScreen('form_service_time', row('服务时间'), (s) => s.locator('.vexo-service-day')),
  { ...pageScreen('form_service_time', row('日间时间'), (s) => s.locator('.vexo-service-time-start')), name: 'form_service_time: 日间时间' },
  pageScreen('shop_city_setting', row('服务城市'), (s) => s.getByTestId('city-chips')),
];

const FINANCE: Screen[] = [
  pageScreen('personal_bill_list', entry('交易流水'), (s) => s.getByTestId('bill-row'), [
    pageScreen('personal_bill_detail', testId('bill-detail'), (s) => s.getByTestId('bill-detail-row')),
  ]),
  pageScreen('personal_cash_out_list', entry('提现记录'), (s) => s.getByTestId('cash-out-row')),
  pageScreen('personal_cash_out', entry('申请提现'), (s) => s.getByTestId('pic-code-image').locator('img')),
  pageScreen('personal_pay_cost', entry('自助缴费'), (s) => s.getByText('980.00元'), [
    pageScreen('personal_fee_record', titleAction('缴费记录'), (s) => s.getByText('缴费类型').first()),
    {
      name: 'personal_pay_cost: 单个城市',
      open: (page) => top(page).getByRole('radio', { name: '单个城市' }).click(),
      sees: (page) => top(page).getByTestId('fee-service-city'),
      next: [pageScreen('personal_choose_service_city', testId('fee-service-city'), (s) => s.getByText('热门城市'))],
    },
  ]),
];

const SETTING: Screen[] = [
  { ...pageScreen('login_register', tapText('修改密码'), (s) => s.getByTestId('pic-code-image').locator('img')), name: 'login_register: 修改密码' },
  pageScreen('main_webview', tapText('用户协议'), (s) => s.locator('iframe')),
  pageScreen('personal_about_us', tapText('关于我们'), (s) => s.getByTestId('about-version')),
];

const SHOP: Screen[] = [
  pageScreen('personal_info', testId('personal-user-row'), (s) => s.locator('input'), [sheetScreen('personal_info: 个人头像', row('个人头像'))]),
  pageScreen('shop_setting', entry('店铺设置'), (s) => s.locator('.vexo-form-text-field input[value]:not([value=""])'), SHOP_SETTING),
  pageScreen('shop_rest_time', entry('休假设置'), (s) => s.getByTestId('rest-start'), [wheelScreen('shop_rest_time: 开始时间', testId('rest-start'))]),
  pageScreen('shop_coupon', entry('优惠券设置'), (s) => s.getByTestId('coupon-row'), [
    pageScreen('shop_coupon_modify', (page) => top(page).getByTestId('coupon-row').first().getByRole('button', { name: '修改' }).click(), (s) => s.locator('.vexo-form-text-field input[value]:not([value=""])'), [
      sheetScreen('shop_coupon_modify: 发布状态', row('发布状态')),
    ]),
    { ...pageScreen('shop_coupon_modify', titleAction('添加'), (s) => s.getByText('添加优惠券', { exact: true })), name: 'shop_coupon_modify: 添加优惠券' },
  ]),
  pageScreen('shop_service_city', entry('电子围栏'), (s) => s.locator('.leaflet-tile-loaded')),
  pageScreen('personal_finance', entry('财务管理'), (s) => s.getByTestId('finance-balance'), FINANCE),
  pageScreen('personal_invitation_worker', entry('邀请技师'), (s) => s.getByTestId('invite-code'), [
    pageScreen('personal_inviter', titleAction('邀请记录'), (s) => s.getByTestId('inviter-row')),
  ]),
  pageScreen('personal_setting', entry('更多'), (s) => s.getByText('关于我们'), SETTING),
];

describe('axe on the shop tab', () => {
  it('finds nothing but the palette and the fixed zoom on every screen a tap on the shop tab reaches', async () => {
    const opened = await openShopTab();
    session = opened.session;
    const { page } = opened;
    const entries = (p: Page) => top(p).locator('[data-page="personal_page"] .vexo-next-item');
    await entries(page).first().waitFor();
    await still(page);
    const found = { personal_page: await check(page), ...(await walk(page, SHOP, entries)) };
    expectClean(found, ['personal_page', ...names(SHOP)]);
  }, 300000);
});
