import type { Locator, Page } from 'playwright-core';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { card, noticeText, openProjects, pagesAsked, pickWheels, POLL, toasts, top, type Session } from './project_helpers';
import { atRest, shown as pageShown } from './settle_helpers';
import { sheetUp } from './wheel_helpers';

const PHOTO = fileURLToPath(new URL('./fixtures/shop_photo.png', import.meta.url));
const ADD = '/api/shop/project/addProject';
const UPDATE = '/api/shop/project/updateProject';
const TEMPLATE = '/api/base/template/findTemplateByParams';
const SLOW = { timeout: 20000 };

let session: Session | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const editor = (page: Page): Locator => top(page).locator('[data-page="project_modify"]');
const desPage = (page: Page): Locator => top(page).locator('[data-page="project_des"]');
const field = (form: Locator, title: string): Locator =>
  form.locator('.vexo-form-text-field').filter({ has: form.page().locator('.vexo-form-title', { hasText: title }) }).locator('input');
const pickerRow = (form: Locator, title: string): Locator =>
  form.locator('.vexo-form-picker').filter({ has: form.page().locator('.vexo-form-title', { hasText: title }) });
const shown = (form: Locator, title: string) => pickerRow(form, title).locator('.vexo-form-value, .vexo-form-hint').textContent();

/** "完成" on the bar over the keyboard, as a user leaves a field before "保存". */
async function closeKeyboard(page: Page): Promise<void> {
  const bar = page.locator('body > .vexo-keyboard-bar');
  if ((await bar.count()) === 0) return;
  await bar.getByText('完成').click();
  await expect.poll(() => bar.count(), POLL).toBe(0);
}

async function save(page: Page): Promise<void> {
  await closeKeyboard(page);
  await editor(page).getByTestId('bottom-submit').getByRole('button', { name: '保存' }).click();
}

/** The check's dialog text after "保存"; nothing is sent. */
async function failedCheck(session: Session, page: Page): Promise<string> {
  await save(page);
  const text = await noticeText(page);
  expect(await session.requests(ADD)).toEqual([]);
  return text;
}

/** The page has slid in and is the only one shown. */
async function slideDone(page: Page, name: string): Promise<void> {
  await pageShown(page, `[data-page="${name}"]`);
}

describe('adding a project', () => {
  it('checks the form in its order, then adds the project with the body the platform expects and shows it on page 1', async () => {
    const opened = await openProjects();
    session = opened.session;
    const { page, list } = opened;
    await list.getByTestId('app-menu-title-bar').getByText('添加').click();
    const form = editor(page);
    await form.waitFor(POLL);
    await slideDone(page, 'project_modify');
    expect(await form.getByTestId('app-title-bar').textContent()).toContain('添加项目');
    expect(await form.getByTestId('project-img').textContent()).toBe('添加项目图片');
    expect([await shown(form, '项目分类'), await shown(form, '服务城市'), await shown(form, '服务描述')]).toEqual(['请选择项目分类', '请选择服务城市', '请输入服务描述']);
    expect(await form.locator('ion-toggle').evaluate((t) => (t as HTMLIonToggleElement).checked)).toBe(true);
    await session.screenshot('project-add-empty');

    expect(await failedCheck(session, page)).toBe('请添加项目图片');

    // the picture: the sheet, the file chooser, the square crop, the upload
    await form.getByTestId('project-img').click();
    const row = page.locator('ion-modal.vexo-bottom-sheet .vexo-sheet-item', { hasText: '从相册选择' });
    await row.waitFor(POLL);
    const chooser = page.waitForEvent('filechooser');
    await row.click();
    await (await chooser).setFiles(PHOTO);
    const crop = top(page).locator('.vexo-crop-page[data-crop-ready] .reactEasyCrop_CropArea');
    await crop.waitFor(POLL);
    const frame = await crop.boundingBox();
    expect(frame!.width / frame!.height).toBeCloseTo(1, 1);
    await top(page).locator('.vexo-crop-done').click();
    // the prompt gives way to the uploaded picture
    await expect.poll(() => form.getByTestId('project-img').textContent(), SLOW).toBe('');
    const uploads = await session.requests('/upload');
    expect(uploads).toHaveLength(1);
    const key = /name="key"\r\n\r\n([^\r]+)\r\n/.exec(uploads[0].rawBody)![1];

    expect(await failedCheck(session, page)).toBe('请输入项目名称');
    await field(form, '项目名称').fill('空调清洗(柜机)');
    expect(await failedCheck(session, page)).toBe('请选择项目分类');

    // a first-level category without children is not offered
    await pickerRow(form, '项目分类').click();
    const firsts = page.locator('ion-modal.vexo-wheel-sheet ion-picker-column[data-wheel="一级分类"] ion-picker-column-option');
    await firsts.first().waitFor(POLL);
    expect(await firsts.allTextContents()).toEqual(['家政保洁', '家电清洗', '维修安装', '按摩理疗', '母婴护理', '搬家服务']);
    await sheetUp(page);
    await session.screenshot('project-category-picker');
    await pickWheels(page, [['一级分类', '家电清洗'], ['二级分类', '空调清洗']]);
    expect(await shown(form, '项目分类')).toBe('家电清洗->空调清洗');
    expect(await failedCheck(session, page)).toBe('请选择服务城市');

    await pickerRow(form, '服务城市').click();
    await pickWheels(page, [['选项', '宁波市']]);
    expect(await shown(form, '服务城市')).toBe('宁波市');
    expect(await failedCheck(session, page)).toBe('请输入服务描述');

    // the description from the platform's template for the pair
    await pickerRow(form, '服务描述').click();
    const des = desPage(page);
    await des.waitFor(POLL);
    await slideDone(page, 'project_des');
    await des.getByTestId('des-template-text').fill('先写的几个字');
    await des.getByRole('button', { name: '参考样例' }).click();
    const template = page.locator('ion-modal.vexo-dialog-frame').getByTestId('project-des-template');
    await template.waitFor(POLL);
    expect(await template.locator('h2').textContent()).toBe('空调清洗样例');
    await atRest(template);
    await session.screenshot('project-des-template');
    await template.getByRole('button', { name: '使用此模板' }).click();
    await expect.poll(() => des.getByTestId('des-template-text').inputValue(), POLL).toContain('蒸发器高温蒸汽清洗');
    const description = await des.getByTestId('des-template-text').inputValue();
    expect(description.startsWith('【服务内容】')).toBe(true);
    const [asked] = await session.requests(TEMPLATE);
    expect(asked.query).toEqual([['type', '1'], ['firstCategory', '2'], ['secondCategory', '201']]);
    await session.screenshot('project-des');
    await des.getByTestId('bottom-submit').getByRole('button', { name: '确定' }).click();
    await expect.poll(() => desPage(page).count(), POLL).toBe(0);
    expect((await shown(form, '服务描述'))?.startsWith('【服务内容】')).toBe(true);

    expect(await failedCheck(session, page)).toBe('请输入销售价格');
    await field(form, '销售价格').fill('12.5');
    expect(await failedCheck(session, page)).toBe('请输入正整数销售价格');
    await field(form, '销售价格').fill('158');
    expect(await failedCheck(session, page)).toBe('请输入项目原价');
    await field(form, '项目原价').fill('198');
    // quantity and duration both empty: the quantity is asked for first
    expect(await failedCheck(session, page)).toBe('请输入起购数量');
    await field(form, '起购数量').fill('1');
    expect(await failedCheck(session, page)).toBe('请输入服务时长');
    await field(form, '服务时长').fill('90');
    expect(await failedCheck(session, page)).toBe('请输入提前预约时长');
    await field(form, '提前预约').fill('0.3');
    expect(await failedCheck(session, page)).toBe('请输入0.5整数倍');
    await field(form, '提前预约').fill('2.5');
    await session.screenshot('project-add-filled');

    await save(page);
    await expect.poll(() => toasts(page), POLL).toContain('添加项目成功');
    await expect.poll(() => editor(page).count(), POLL).toBe(0);
    const added = await session.requests(ADD);
    expect(added).toHaveLength(1);
    expect(Object.keys(added[0].body as object)).toEqual([
      'shopId', 'sellerId', 'name', 'img', 'city', 'description', 'price', 'priceUnit', 'originalPrice', 'attrType', 'attrPrice',
      'minBuyNum', 'serviceTime', 'publishStatus', 'firstCategory', 'secondCategory', 'projectSort',
      'orderCount', 'orderAcceptCount', 'evaluateGoodCount', 'evaluateCenterCount', 'evaluateBadCount', 'evaluateHasPicCount',
    ]);
    expect(added[0].body).toEqual({
      shopId: '20001', sellerId: '10001', name: '空调清洗(柜机)', img: key, city: '330200', description, price: '158', priceUnit: '2',
      originalPrice: '198', attrType: '2', attrPrice: '158', minBuyNum: '1', serviceTime: '90', publishStatus: '1', firstCategory: '2',
      secondCategory: '201', projectSort: '1', orderCount: 0, orderAcceptCount: 0, evaluateGoodCount: 0, evaluateCenterCount: 0,
      evaluateBadCount: 0, evaluateHasPicCount: 0,
    });
    // the list asks for page 1 again and shows the new project first
    await expect.poll(() => pagesAsked(session!), POLL).toEqual(['1', '1']);
    await expect.poll(() => list.getByTestId('project-name').first().textContent(), POLL).toBe('空调清洗(柜机)');
    expect(await list.getByTestId('project-audit').first().textContent()).toBe('待提交');
    // the fixed unit "2" reads as a price unit
    expect(await list.getByTestId('project-price').first().textContent()).toBe('158元/次');
  });
});

describe('editing a project', () => {
  it('opens prefilled, half hours included, and sends the update of fourteen keys; the list shows the change', async () => {
    const opened = await openProjects();
    session = opened.session;
    const { page, list } = opened;
    await card(list, '50046').getByRole('button', { name: '修改项目' }).click();
    const form = editor(page);
    await form.waitFor(POLL);
    await slideDone(page, 'project_modify');
    expect(await form.getByTestId('app-title-bar').textContent()).toContain('修改项目');
    const values = async () => Promise.all(['项目名称', '销售价格', '项目原价', '服务时长', '起购数量', '提前预约'].map((t) => field(form, t).inputValue()));
    expect(await values()).toEqual(['家庭保洁体验(2小时)', '100', '100', '120', '1', '1.5']);
    expect([await shown(form, '项目分类'), await shown(form, '服务城市')]).toEqual(['家政保洁->日常保洁', '杭州市']);
    await session.screenshot('project-edit');

    await field(form, '销售价格').fill('110');
    await field(form, '提前预约').fill('3');
    await save(page);
    await expect.poll(() => toasts(page), POLL).toContain('修改项目成功');
    await expect.poll(() => editor(page).count(), POLL).toBe(0);
    const [sent] = await session.requests(UPDATE);
    expect(Object.keys(sent.body as object)).toEqual([
      'id', 'shopId', 'sellerId', 'name', 'img', 'city', 'description', 'price', 'originalPrice', 'minBuyNum', 'serviceTime',
      'publishStatus', 'firstCategory', 'secondCategory',
    ]);
    expect(sent.body).toMatchObject({ id: '50046', price: '110', originalPrice: '100', publishStatus: '1', city: '330100', firstCategory: '1', secondCategory: '101' });
    await expect.poll(() => card(list, '50046').getByTestId('project-price').textContent(), POLL).toBe('110元/次');
    expect(await card(list, '50046').getByTestId('project-original-price').textContent()).toBe('100元');
  });

  it('keeps the description on back and on a category whose template is empty, and offers no dialog for it', async () => {
    const opened = await openProjects();
    session = opened.session;
    const { page, list } = opened;
    await card(list, '50045').getByRole('button', { name: '修改项目' }).click();
    const form = editor(page);
    await form.waitFor(POLL);
    await slideDone(page, 'project_modify');
    expect(await form.locator('ion-toggle').evaluate((t) => (t as HTMLIonToggleElement).checked)).toBe(false);
    await form.locator('.vexo-keyboard-avoider-scroll').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await atRest(pickerRow(form, '服务描述'));
    await session.screenshot('project-edit-lower');
    const before = await shown(form, '服务描述');
    await pickerRow(form, '项目分类').click();
    await pickWheels(page, [['一级分类', '搬家服务'], ['二级分类', '空调移机']]);
    expect(await shown(form, '项目分类')).toBe('搬家服务->空调移机');
    expect(await shown(form, '服务描述')).toBe(before);

    await pickerRow(form, '服务描述').click();
    const des = desPage(page);
    await des.waitFor(POLL);
    await slideDone(page, 'project_des');
    await des.getByTestId('des-template-text').fill('改了但不保存');
    const replied = page.waitForEvent('requestfinished', { predicate: (r) => r.url().includes(TEMPLATE), timeout: 20000 });
    await des.getByRole('button', { name: '参考样例' }).click();
    await expect.poll(async () => (await session!.requests(TEMPLATE)).length, POLL).toBe(1);
    // the empty reply has come and the screen has settled: a dialog would have begun to open
    await replied;
    await atRest(des);
    expect(await page.locator('ion-modal.vexo-dialog-frame').count()).toBe(0);
    expect(await toasts(page)).toEqual([]);
    await des.getByTestId('app-title-bar').getByRole('button', { name: '返回' }).click();
    await expect.poll(() => desPage(page).count(), POLL).toBe(0);
    expect(await shown(form, '服务描述')).toBe(before);

    // unchanged otherwise: the switch stays off and is sent so
    await save(page);
    await expect.poll(() => toasts(page), POLL).toContain('修改项目成功');
    const [sent] = await session.requests(UPDATE);
    expect(sent.body).toMatchObject({ id: '50045', publishStatus: '0', firstCategory: '6', secondCategory: '603' });
  });
});
