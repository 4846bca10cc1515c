// The screens a user reaches by taps, as tables for the axe walk: each screen with the tap that
// opens it, what it shows once there, and what opens on it.
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from 'playwright-core';
import { DIALOG, dialogScreen, pageScreen, SHEET, sheetScreen, still, tapText, wheelScreen, type Screen } from './a11y_walk';
import { top } from './login_flow_helpers';
import { cards, statusTab } from './orders_helpers';

const PHOTO = fileURLToPath(new URL('./fixtures/shop_photo.png', import.meta.url));

/** Taps the form row with this title on the shown page. */
const row =
  (title: string) =>
  (page: Page): Promise<void> =>
    top(page).locator('.vexo-form-picker, .vexo-form-head-img, .vexo-form-img', { hasText: title }).first().click();
const entry = (text: string) => (page: Page) => top(page).locator('.vexo-next-item', { hasText: text }).click();
const titleAction = (text: string) => (page: Page) => top(page).locator('.vexo-title-bar-action', { hasText: text }).click();
const testId = (id: string) => (page: Page) => top(page).getByTestId(id).first().click();
const button = (name: string) => (page: Page) => top(page).getByRole('button', { name, exact: true }).click();

/** The form-check notice of an empty form, on its button `submit`: "提示" with "确定" alone. */
const notice = (name: string, submit: string): Screen => dialogScreen(name, button(submit), '确定');

/** Opens the sheet with a tap, and once it is all the way up, taps its row `choice`. */
const sheetChoice = (openSheet: (page: Page) => Promise<void>, choice: string) => async (page: Page) => {
  await openSheet(page);
  const choiceRow = page.locator(`${SHEET} .vexo-sheet-item`, { hasText: choice });
  await choiceRow.waitFor();
  await still(page);
  await choiceRow.click();
};

/** The crop page, reached through the picture sheet's "从相册选择" and a picture chosen; the system back leaves it. */
const cropScreen = (openSheet: (page: Page) => Promise<void>): Screen => ({
  name: 'crop_image',
  async open(page) {
    const chooser = page.waitForEvent('filechooser');
    await sheetChoice(openSheet, '从相册选择')(page);
    await (await chooser).setFiles(PHOTO);
  },
  sees: (page) => top(page).locator('.vexo-crop-page[data-crop-ready] .reactEasyCrop_CropArea'),
  leave: (page) => page.evaluate(() => history.back()),
});

// --- before the log-in, and the tabs

const agreement = (text: string): Screen =>
  pageScreen('main_webview', (page) => top(page).getByRole('link', { name: text }).click(), (s) => s.locator('iframe, .vexo-web-page-body').first());

export const LOGIN: Screen[] = [
  pageScreen('login_register', tapText('注册'), (s) => s.getByText('注册', { exact: true }).first()),
  { ...pageScreen('login_register', tapText('忘记密码?'), (s) => s.getByText('找回密码').first()), name: 'login_register: 找回密码' },
  agreement('用户协议'),
  { ...agreement('隐私政策'), name: 'main_webview: 隐私政策' },
  { name: 'login_login: 验证码登录', open: tapText('验证码登录'), sees: (page) => top(page).getByTestId('pic-code-image').locator('img') },
];

const tab = (label: string, name: string, sees: string): Screen => ({
  name,
  open: (page) => top(page).locator('.main-bottom-bar').getByRole('tab', { name: label }).click(),
  sees: (page) => top(page).locator(`[data-page="${name}"] ${sees}`),
});

export const TABS: Screen[] = [
  tab('技师', 'worker_page', '.worker-card'),
  tab('项目', 'project_page', '[data-testid="project-card"]'),
  { ...tab('公告', 'message_page', '.message-list-item'), next: [pageScreen('main_webview', (page) => top(page).locator('.message-list-item').first().click())] },
  tab('店铺', 'personal_page', '.vexo-next-item'),
  tab('订单', 'order_page', '[data-testid="order-card"]'),
];

// --- orders

const bar = (page: Page): Locator => top(page).getByTestId('order-action-bar');
const barButton = (text: string) => (page: Page) => bar(page).getByRole('button', { name: text, exact: true }).click();

/** The drop-down of a dialog, open with its list; closed again by its face. */
const dropDown = (name: string): Screen => {
  const face = (page: Page) => page.locator(`${DIALOG} .order-drop-down-face`).first();
  return {
    name,
    open: (page) => face(page).click(),
    sees: (page) => page.locator(`${DIALOG} .order-drop-down-menu`),
    leave: (page) => face(page).click(),
  };
};

/** The detail of the first order in the list that reads `status`; `actions` are the dialogs its taps open. */
const detail = (status: string, actions: Screen[]): Screen =>
  pageScreen(
    'order_detail',
    (page) => cards(page).filter({ has: page.locator(`[data-testid="order-card-status"]:text-is("${status}")`) }).first().click(),
    (s) => s.getByTestId('order-status').getByText(status, { exact: true }),
    actions,
  );

const statusScreen = (label: string, status: string, next: Screen[]): Screen => ({
  name: `order_page: ${label}`,
  open: (page) => statusTab(page, label).click(),
  sees: (page) => cards(page).locator(`[data-testid="order-card-status"]:text-is("${status}")`),
  next,
});

export const ORDERS: Screen[] = [
  statusScreen('新订单', '待接单', [
    {
      ...detail('待接单', [
        { ...dialogScreen('order_detail: 接受订单', barButton('接受订单')), next: [dropDown('order_detail: 接受订单: 技师')] },
        { ...dialogScreen('order_detail: 拒绝订单', barButton('拒绝订单'), '再想想'), next: [dropDown('order_detail: 拒绝订单: 原因')] },
        dialogScreen('order_detail: 商家备注', (page) => top(page).getByRole('button', { name: '商家备注' }).click()),
        pageScreen('order_logistics', tapText('订单追踪'), (s) => s.getByTestId('order-logistics-entry')),
      ]),
      name: 'order_detail: 待接单',
    },
  ]),
  statusScreen('进行中', '已接单', [
    {
      ...detail('已接单', [
        dialogScreen('order_detail: 指派技师', barButton('指派技师')),
        dialogScreen('order_detail: 退款', barButton('退款')),
        dialogScreen('order_detail: 完成服务', barButton('完成服务')),
        dialogScreen('order_detail: 取消订单', barButton('取消订单'), '再想想'),
        pageScreen('order_modify_time', tapText('修改'), (s) => s.getByTestId('modify-time-slot'), [notice('order_modify_time: 提示', '确定')]),
      ]),
      name: 'order_detail: 已接单',
    },
  ]),
  statusScreen('已取消', '申请退款', [
    {
      ...detail('申请退款', [dialogScreen('order_detail: 拒绝退款', barButton('拒绝退款'), '再想想'), dialogScreen('order_detail: 同意退款', barButton('同意退款'))]),
      name: 'order_detail: 申请退款',
    },
  ]),
  statusScreen('已完成', '已完成', [{ ...detail('已完成', []), name: 'order_detail: 已完成' }]),
];

// --- technicians and projects

const firstCard = (page: Page, selector: string) => top(page).locator(selector).first();
const workerButton = (label: string) => (page: Page) => firstCard(page, '.worker-card').getByRole('button', { name: label }).click();

const WORKER_FORM: Screen[] = [
  sheetScreen('worker_modify: 技师头像', row('技师头像')),
  wheelScreen('worker_modify: 服务城市', row('服务城市')),
  pageScreen('worker_cert', row('实人认证'), (s) => s.locator('.vexo-form-img'), [sheetScreen('worker_cert: 照片', row('身份证'))]),
  pageScreen('form_des', row('技师简介'), (s) => s.locator('textarea')),
  pageScreen('worker_life_photo', row('技师风采'), (s) => s.getByRole('button', { name: '添加照片' }), [
    sheetScreen('worker_life_photo: 添加照片', (page) => top(page).getByRole('button', { name: '添加照片' }).click()),
  ]),
  pageScreen('worker_location', row('工作地址'), (s) => s.locator('.leaflet-tile-loaded')),
  pageScreen('form_service_time', row('服务时间'), (s) => s.locator('.vexo-service-day'), [
    wheelScreen('form_service_time: 开始时间', (page) => top(page).locator('.vexo-service-time-start').click()),
  ]),
  pageScreen('worker_project', row('服务项目'), (s) => s.getByRole('checkbox')),
];

export const WORKERS: Screen[] = [
  sheetScreen('worker_page: 更多操作', workerButton('更多操作')),
  dialogScreen('worker_page: 解约技师', sheetChoice(workerButton('更多操作'), '解约技师')),
  pageScreen('worker_rest_time', workerButton('设置排休'), (s) => s.locator('[data-testid="rest-slot"], .rest-time-slot').first()),
  pageScreen('worker_modify', workerButton('修改资料'), (s) => s.locator('.vexo-form-text-field input[value]:not([value=""])'), WORKER_FORM),
  {
    ...pageScreen('worker_modify', titleAction('添加'), (s) => s.getByText('添加技师', { exact: true }), [notice('worker_modify: 提示', '保存')]),
    name: 'worker_modify: 添加技师',
  },
];

const PROJECT_FORM: Screen[] = [
  sheetScreen('project_modify: 项目图片', (page) => top(page).locator('.project-img-band').click()),
  wheelScreen('project_modify: 项目分类', row('项目分类')),
  wheelScreen('project_modify: 服务城市', row('服务城市')),
  pageScreen('project_des', row('服务描述'), (s) => s.locator('textarea'), [
    dialogScreen('project_des: 参考样例', (page) => top(page).getByText('参考样例', { exact: true }).click()),
  ]),
];

export const PROJECTS: Screen[] = [
  pageScreen('project_modify', (page) => firstCard(page, '[data-testid="project-card"]').getByRole('button', { name: '修改项目' }).click(), (s) => s.locator('.project-img-band img'), PROJECT_FORM),
  { ...pageScreen('project_modify', titleAction('添加'), (s) => s.getByText('添加项目', { exact: true })), name: 'project_modify: 添加项目' },
];

// --- the shop tab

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
    {
      name: 'personal_pay_cost: 保证金',
      open: (page) => top(page).getByRole('tab', { name: '保证金' }).click(),
      sees: (page) => top(page).getByRole('tab', { name: '保证金', selected: true }),
    },
  ]),
];

const SETTING: Screen[] = [
  { ...pageScreen('login_register', tapText('修改密码'), (s) => s.getByTestId('pic-code-image').locator('img')), name: 'login_register: 修改密码' },
  pageScreen('main_webview', tapText('用户协议'), (s) => s.locator('iframe')),
  pageScreen('personal_about_us', tapText('关于我们'), (s) => s.getByTestId('about-version')),
  // the stand-in offers a newer release (set by the test)
  dialogScreen('personal_setting: 版本更新', tapText('版本更新'), '以后再说'),
];

export const SHOP: Screen[] = [
  pageScreen('personal_info', testId('personal-user-row'), (s) => s.locator('input'), [
    sheetScreen('personal_info: 个人头像', row('个人头像')),
    cropScreen(row('个人头像')),
  ]),
  pageScreen('shop_setting', entry('店铺设置'), (s) => s.locator('.vexo-form-text-field input[value]:not([value=""])'), SHOP_SETTING),
  pageScreen('shop_rest_time', entry('休假设置'), (s) => s.getByTestId('rest-start'), [wheelScreen('shop_rest_time: 开始时间', testId('rest-start'))]),
  pageScreen('shop_coupon', entry('优惠券设置'), (s) => s.getByTestId('coupon-row'), [
    pageScreen('shop_coupon_modify', (page) => top(page).getByTestId('coupon-row').first().getByRole('button', { name: '修改' }).click(), (s) => s.locator('.vexo-form-text-field input[value]:not([value=""])'), [
      sheetScreen('shop_coupon_modify: 发布状态', row('发布状态')),
    ]),
    {
      ...pageScreen('shop_coupon_modify', titleAction('添加'), (s) => s.getByText('添加优惠券', { exact: true }), [notice('shop_coupon_modify: 提示', '保存')]),
      name: 'shop_coupon_modify: 添加优惠券',
    },
  ]),
  pageScreen('shop_service_city', entry('电子围栏'), (s) => s.locator('.leaflet-tile-loaded')),
  pageScreen('personal_finance', entry('财务管理'), (s) => s.getByTestId('finance-balance'), FINANCE),
  pageScreen('personal_invitation_worker', entry('邀请技师'), (s) => s.getByTestId('invite-code'), [
    pageScreen('personal_inviter', titleAction('邀请记录'), (s) => s.getByTestId('inviter-row')),
  ]),
  pageScreen('personal_setting', entry('更多'), (s) => s.getByText('关于我们'), SETTING),
];
