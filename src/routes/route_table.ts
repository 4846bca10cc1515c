import type { AnyPage } from '../platform/page';
import { LoginPage } from '../pages/login/login_page/page';
import { SplashPage } from '../pages/login/splash_page/page';
import { MainPage } from '../pages/main/main_page/page';

/** Loads a page group on first use, so start-up carries only the first screens. */
export type PageLoader = () => Promise<AnyPage>;

/**
 * A page object, a loader of one, or nothing yet: a name without a page
 * opens the missing-page placeholder.
 */
export type RouteTableEntry = AnyPage | PageLoader | undefined;

/**
 * Route name → page, in table order. Start-up pages are listed as objects;
 * the others as loaders, e.g.
 * `['order_detail', () => import('../pages/order/order_detail_page/page').then((m) => m.OrderDetailPage)]`.
 */
export const routeTable: ReadonlyArray<readonly [string, RouteTableEntry]> = [
  ['main_main', MainPage],
  ['main_webview', () => import('../widgets/base_web_page/page').then((m) => m.BaseWebPage)],
  ['form_des', () => import('../widgets/form_des_page/page').then((m) => m.FormDesPage)],
  ['form_service_time', () => import('../widgets/form_service_time_page/page').then((m) => m.FormServiceTimePage)],
  ['login_splash', SplashPage],
  ['login_login', LoginPage],
  ['login_register', () => import('../pages/login/register_page/page').then((m) => m.RegisterPage)],
  ['project_modify', () => import('../pages/project/project_modify_page/page').then((m) => m.ModifyProjectPage)],
  ['project_des', () => import('../pages/project/project_des_page/page').then((m) => m.ProjectDesPage)],
  ['worker_modify', undefined],
  ['worker_cert', undefined],
  ['worker_project', undefined],
  ['worker_life_photo', undefined],
  ['worker_location', () => import('../pages/worker/worker_location_page/page').then((m) => m.WorkerLocationPage)],
  ['worker_rest_time', undefined],
  ['shop_setting', undefined],
  ['shop_order_notice', undefined],
  ['shop_service_city', () => import('../pages/shop/shop_service_city_page/page').then((m) => m.ShopServiceCityPage)],
  ['shop_city_setting', undefined],
  ['shop_rest_time', () => import('../pages/shop/shop_rest_time_page/page').then((m) => m.ShopRestTimePage)],
  ['shop_coupon', () => import('../pages/shop/shop_coupon_page/page').then((m) => m.ShopCouponPage)],
  ['shop_coupon_modify', () => import('../pages/shop/shop_coupon_modify_page/page').then((m) => m.ShopCouponModifyPage)],
  ['order_detail', () => import('../pages/order/order_detail_page/page').then((m) => m.OrderDetailPage)],
  ['order_logistics', () => import('../pages/order/order_logistics_page/page').then((m) => m.OrderLogisticsPage)],
  ['order_modify_time', () => import('../pages/order/order_modify_time_page/page').then((m) => m.OrderModifyTimePage)],
  ['personal_setting', () => import('../pages/personal/personal_setting_page/page').then((m) => m.PersonalSettingPage)],
  ['personal_about_us', () => import('../pages/personal/personal_about_us_page/page').then((m) => m.PersonalAboutUsPage)],
  ['personal_invitation_worker', () => import('../pages/personal/personal_invitation_worker_page/page').then((m) => m.PersonalInvitationWorkerPage)],
  ['personal_finance', () => import('../pages/personal/personal_finance_page/page').then((m) => m.PersonalFinancePage)],
  ['personal_bill_list', () => import('../pages/personal/personal_bill_list_page/page').then((m) => m.PersonalBillListPage)],
  ['personal_bill_detail', () => import('../pages/personal/personal_bill_detail_page/page').then((m) => m.PersonalBillDetailPage)],
  ['personal_cash_out_list', () => import('../pages/personal/personal_cash_out_list_page/page').then((m) => m.PersonalCashOutListPage)],
  ['personal_cash_out', () => import('../pages/personal/personal_cash_out_page/page').then((m) => m.PersonalCashOutPage)],
  ['personal_pay_cost', undefined],
  ['personal_choose_service_city', undefined],
  ['personal_fee_record', undefined],
  ['personal_info', () => import('../pages/personal/personal_info_page/page').then((m) => m.PersonalInfoPage)],
  ['personal_inviter', () => import('../pages/personal/personal_invitation_list_page/page').then((m) => m.PersonalInvitationListPage)],
];
