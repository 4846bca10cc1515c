// axe on the technician and project screens: the lists, their sheets and dialogs, the editors with
// every page, picture sheet and wheel picker their rows open, reached by taps.
import type { Page } from 'playwright-core';
import { afterEach, describe, it } from 'vitest';
import { check, dialogScreen, expectClean, names, pageScreen, SHEET, sheetScreen, still, walk, wheelScreen, type Screen } from './a11y_walk';
import { openApp, type AppSession } from './harness';
import { DEMO_COOKIE, top } from './login_flow_helpers';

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

const firstCard = (page: Page, selector: string) => top(page).locator(selector).first();
const workerButton = (label: string) => (page: Page) => firstCard(page, '.worker-card').getByRole('button', { name: label }).click();

const titleAction = (text: string) => (page: Page) => top(page).locator('.vexo-title-bar-action', { hasText: text }).click();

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

const WORKERS: Screen[] = [
  sheetScreen('worker_page: 更多操作', workerButton('更多操作')),
  dialogScreen('worker_page: 解约技师', async (page) => {
    await workerButton('更多操作')(page);
    await page.locator(`${SHEET} .vexo-sheet-item`, { hasText: '解约技师' }).click();
  }),
  pageScreen('worker_rest_time', workerButton('设置排休'), (s) => s.locator('[data-testid="rest-slot"], .rest-time-slot').first()),
  pageScreen('worker_modify', workerButton('修改资料'), (s) => s.locator('.vexo-form-text-field input[value]:not([value=""])'), WORKER_FORM),
  { ...pageScreen('worker_modify', titleAction('添加'), (s) => s.getByText('添加技师', { exact: true })), name: 'worker_modify: 添加技师' },
];

const PROJECT_FORM: Screen[] = [
  sheetScreen('project_modify: 项目图片', (page) => top(page).locator('.project-img-band').click()),
  wheelScreen('project_modify: 项目分类', row('项目分类')),
  wheelScreen('project_modify: 服务城市', row('服务城市')),
  pageScreen('project_des', row('服务描述'), (s) => s.locator('textarea'), [
    dialogScreen('project_des: 参考样例', (page) => top(page).getByText('参考样例', { exact: true }).click()),
  ]),
];

const PROJECTS: Screen[] = [
  pageScreen('project_modify', (page) => firstCard(page, '[data-testid="project-card"]').getByRole('button', { name: '修改项目' }).click(), (s) => s.locator('.project-img-band img'), PROJECT_FORM),
  { ...pageScreen('project_modify', titleAction('添加'), (s) => s.getByText('添加项目', { exact: true })), name: 'project_modify: 添加项目' },
];

/** Logged in, the tab chosen, its list shown; then the walk from there. */
async function walkTab(label: string, list: string, screens: Screen[]): Promise<void> {
  session = await openApp({ preferences: { cookie: DEMO_COOKIE } });
  const { page } = session;
  await top(page).locator('[data-page="main_main"]').waitFor({ timeout: 20000 });
  await top(page).locator('.main-bottom-bar').getByRole('tab', { name: label }).click();
  const shown = (p: Page) => top(p).locator(list);
  await shown(page).first().waitFor({ timeout: 15000 });
  await still(page);
  const found = { [label]: await check(page), ...(await walk(page, screens, shown)) };
  expectClean(found, [label, ...names(screens)]);
}

describe('axe on the technician and project screens', () => {
  it('finds nothing but the palette and the fixed zoom on every technician screen a tap reaches', () => walkTab('技师', '.worker-card', WORKERS), 240000);

  it('finds nothing but the palette and the fixed zoom on every project screen a tap reaches', () => walkTab('项目', '[data-testid="project-card"]', PROJECTS), 180000);
});


