// The technician form and its sub-pages through the real UI: the checks in
// order, a complete add with every picture uploaded, an edit, the 1000-project
// choice. Requests are checked on the stand-in's log.
import type { Locator, Page } from 'playwright-core';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './harness';
import { DEMO_COOKIE, recordToasts, toasts, top } from './login_flow_helpers';
import { atRest } from './settle_helpers';
import { pickWheels } from './wheel_helpers';

const PHOTO = fileURLToPath(new URL('./fixtures/shop_photo.png', import.meta.url));
const ADD = '/api/shop/serviceUser/addShopServiceUser';
const UPDATE = '/api/shop/serviceUser/updateServiceUser';
const LIST = '/api/shop/serviceUser/listShopServiceUserToShopApp';
const PROJECTS = '/api/shop/project/listShopProject';
const SLOW = { timeout: 20000 };

async function openLoggedIn(): Promise<AppSession> {
  const session = await openApp({ preferences: { cookie: DEMO_COOKIE }, deferNavigation: true });
  await session.context.addInitScript(recordToasts);
  // the map page centres itself once the location permission is answered
  await session.context.grantPermissions(['geolocation'], { origin: session.url });
  await session.context.setGeolocation({ latitude: 30.27, longitude: 120.15 });
  await session.goto();
  await top(session.page).locator('[data-page="main_main"]').waitFor({ timeout: 20000 });
  return session;
}

const onPage = (page: Page, name: string): Locator => top(page).locator(`[data-page="${name}"]`);
const row = (scope: Locator, title: string): Locator => scope.locator('.vexo-form-picker, .vexo-form-head-img, .vexo-form-img, .vexo-form-text-field, .vexo-form-switch').filter({ has: scope.page().locator('.vexo-form-title', { hasText: new RegExp(`^(\\* |   )${title}$`) }) });
const shown = (scope: Locator, title: string) => row(scope, title).locator('.vexo-form-value, .vexo-form-hint').textContent();
const field = (scope: Locator, title: string) => row(scope, title).locator('input');
/** Types into a text row, then "完成" on the bar above the keyboard, as a user does before tapping on. */
async function fill(scope: Locator, title: string, text: string): Promise<void> {
  await field(scope, title).fill(text);
  const bar = scope.page().locator('body > .vexo-keyboard-bar');
  await bar.getByText('完成').click();
  await expect.poll(() => bar.count()).toBe(0);
}
const bottomButton = (scope: Locator) => scope.getByTestId('bottom-submit').locator('button');
const dialog = (page: Page) => page.locator('ion-modal.vexo-dialog-frame [data-testid=vexo-dialog]');
/** The thumbnails of the rows on screen have come through the picture cache. */
const thumbnailsShown = (rows: Locator) =>
  expect
    .poll(
      () =>
        rows.locator('.vexo-network-image').evaluateAll((els) => {
          const onScreen = els.filter((el) => {
            const box = el.getBoundingClientRect();
            return box.bottom > 60 && box.top < innerHeight - 60;
          });
          return onScreen.length > 0 && onScreen.every((el) => el instanceof HTMLImageElement && el.complete && el.naturalWidth > 0);
        }),
      SLOW,
    )
    .toBe(true);

/** The one-button dialog's text; "确定" closes it. */
async function dialogText(page: Page): Promise<string> {
  await dialog(page).waitFor();
  const text = (await dialog(page).locator('.vexo-dialog-content').textContent()) ?? '';
  expect(await dialog(page).getByRole('button', { name: '取消' }).count()).toBe(0);
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await expect.poll(() => page.locator('ion-modal.vexo-dialog-frame').count()).toBe(0);
  return text;
}

/** Taps the picture row, picks the fixture photo from the album, crops it and waits for the stored key. */
async function uploadThrough(session: AppSession, tap: Locator): Promise<string> {
  const { page } = session;
  const before = (await session.requests('/upload')).length;
  await tap.click();
  const item = page.locator('ion-modal.vexo-bottom-sheet .vexo-sheet-item', { hasText: '从相册选择' });
  await item.waitFor();
  const chooser = page.waitForEvent('filechooser');
  await item.click();
  await (await chooser).setFiles(PHOTO);
  await top(page).locator('.vexo-crop-page[data-crop-ready] .reactEasyCrop_CropArea').waitFor();
  await top(page).locator('.vexo-crop-done').click();
  await expect.poll(async () => (await session.requests('/upload')).length, SLOW).toBe(before + 1);
  const [upload] = (await session.requests('/upload')).slice(-1);
  const key = /name="key"\r\n\r\n([^\r]+)\r\n/.exec(upload.rawBody)?.[1] ?? '';
  expect(key).toMatch(/^[0-9a-f]{32}\.jpg$/);
  await expect.poll(() => page.locator('.vexo-crop-page').count(), SLOW).toBe(0);
  return key;
}

/** The ids of the shop's projects in a city, in the stand-in's order. */
async function cityProjectIds(session: AppSession, cityId: string): Promise<string[]> {
  const reply = await fetch(`${session.url}${PROJECTS}?shopId=20001&cityId=${cityId}&page=1&limit=1000`);
  const envelope = JSON.parse(Buffer.from(await reply.text(), 'base64').toString('utf8')) as { data: { list: Array<{ id: string }> } };
  return envelope.data.list.map((p) => p.id);
}

async function pickCity(page: Page, form: Locator, label: string): Promise<void> {
  await row(form, '服务城市').click();
  await pickWheels(page, [['选项', label]]);
}

/**
 * The work-location row opens the map page on the service city; the n-th
 * listed place is picked there, which closes the page with its coordinate
 * and title.
 */
async function pickWorkLocation(page: Page, form: Locator, n: number): Promise<string> {
  await row(form, '工作地址').click();
  const map = onPage(page, 'worker_location');
  await map.waitFor();
  const place = map.getByTestId('worker-location-place').nth(n);
  await place.waitFor(SLOW);
  await atRest(place);
  const title = (await place.locator('.wl-place-title').textContent()) ?? '';
  expect(title).not.toBe('');
  await place.click();
  await expect.poll(() => onPage(page, 'worker_location').count()).toBe(0);
  return title;
}

describe('adding a technician', () => {
  let session: AppSession;
  let page: Page;
  let form: Locator;

  beforeAll(async () => {
    session = await openLoggedIn();
    page = session.page;
    await top(page).locator('.main-bottom-bar').getByRole('tab', { name: '技师' }).click();
    await onPage(page, 'worker_page').locator('.worker-card').first().waitFor(SLOW);
    await top(page).getByTestId('app-menu-title-bar').getByText('添加').click();
    form = onPage(page, 'worker_modify');
    await form.waitFor();
  });
  afterAll(() => session?.close());

  it('opens empty under "添加技师", every choice row on its hint and the switch on', async () => {
    expect(await top(page).getByTestId('app-title-bar').textContent()).toContain('添加技师');
    const hints: Array<[string, string]> = [
      ['实人认证', '请完善认证信息'], ['技师简介', '请填写技师简介'], ['技师风采', '请上传技师风采照片'], ['服务城市', '请选择服务城市'],
      ['工作地址', '请设置工作地址'], ['服务时间', '请选择服务时间'], ['服务项目', '请选择服务项目'],
    ];
    for (const [title, hint] of hints) expect(await shown(form, title)).toBe(hint);
    expect(await field(form, '接单电话').inputValue()).toBe('');
    expect(await row(form, '是否上线').locator('ion-toggle').evaluate((t) => (t as HTMLIonToggleElement).checked)).toBe(true);
    await atRest(form);
    await session.screenshot('worker-form-add');
  });

  it('stops at each check in order with its message and sends nothing, the identity number judged on the way', async () => {
    expect(await bottomButton(form).isEnabled()).toBe(true);
    const steps: Array<[string, () => Promise<void>]> = [
      ['请完善实人认证资料', async () => {
        await row(form, '实人认证').click();
        const cert = onPage(page, 'worker_cert');
        await cert.waitFor();
        await fill(cert, '技师姓名', '钱小红');
        await fill(cert, '身份证号', '110101199003|71233');
        await bottomButton(cert).click();
        expect(await dialogText(page)).toBe('请输入正确的身份证号');
        await fill(cert, '身份证号', '110101199003071233');
        await bottomButton(cert).click();
        expect(await dialogText(page)).toBe('请上传身份证图片');
        for (const title of ['身份证照', '手持身份证照', '资格证照', '健康照片']) await uploadThrough(session, row(cert, title));
        await expect.poll(() => cert.locator('.vexo-form-picture[data-network-image*="imageView2"]').count(), SLOW).toBe(4);
        await session.screenshot('worker-cert');
        await bottomButton(cert).click();
        await expect.poll(() => onPage(page, 'worker_cert').count()).toBe(0);
        expect(await shown(form, '实人认证')).toBe('钱小红');
      }],
      ['请上传技师头像', async () => {
        await uploadThrough(session, row(form, '技师头像'));
      }],
      ['请填写技师接单电话', async () => {
        await fill(form, '接单电话', '1361234567');
      }],
      ['请填写正确的接单电话', async () => {
        expect((await toasts(page)).at(-1)).toBe('手机号码格式错误');
        await fill(form, '接单电话', '13612345670');
      }],
      ['请填写技师简介', async () => {
        await row(form, '技师简介').click();
        const des = onPage(page, 'form_des');
        await des.waitFor();
        await des.locator('textarea').fill('从事家政保洁六年,擅长深度保洁。');
        await bottomButton(des).click();
        await expect.poll(() => shown(form, '技师简介')).toBe('从事家政保洁六年,擅长深度保洁。');
      }],
      ['请选择服务城市', async () => {
        await pickCity(page, form, '杭州市');
        expect(await shown(form, '服务城市')).toBe('杭州市');
      }],
    ];
    for (const [message, fix] of steps) {
      await bottomButton(form).click();
      expect(await dialogText(page)).toBe(message);
      await fix();
    }
    await bottomButton(form).click();
    expect(await dialogText(page)).toBe('请选择工作地址');
    expect(await session.requests(ADD)).toEqual([]);
  });

  it('adds the complete technician with the body in the fixed order, then the list shows it from page 1', async () => {
    const place = await pickWorkLocation(page, form, 2);
    await expect.poll(() => shown(form, '工作地址')).toBe(place);
    await bottomButton(form).click();
    expect(await dialogText(page)).toBe('请设置服务时间');

    await row(form, '服务时间').click();
    const time = onPage(page, 'form_service_time');
    await time.waitFor();
    await time.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => shown(form, '服务时间')).toBe('00:00 - 23:30  (7天/周)');

    // projects: select all, then untick one
    await row(form, '服务项目').click();
    const projects = onPage(page, 'worker_project');
    await projects.locator('[data-testid=worker-project-row]').first().waitFor();
    await top(page).getByTestId('app-title-bar').getByText('全选/全不选').click();
    const checks = projects.locator('.worker-project-check');
    await expect.poll(() => checks.evaluateAll((els) => els.every((el) => (el as HTMLInputElement).checked))).toBe(true);
    const ids = await cityProjectIds(session, '330100');
    expect(await projects.locator('[data-testid=worker-project-row]').nth(1).getAttribute('data-project-id')).toBe(ids[1]);
    await checks.nth(1).click();
    await thumbnailsShown(projects.locator('[data-testid=worker-project-row]'));
    await session.screenshot('worker-projects');
    await bottomButton(projects).click();
    await expect.poll(() => shown(form, '服务项目')).toBe(`已选${ids.length - 1}项`);

    await row(form, '技师风采').click();
    const life = onPage(page, 'worker_life_photo');
    await life.waitFor();
    const lifeKeys = [await uploadThrough(session, life.getByTestId('life-photo-add')), await uploadThrough(session, life.getByTestId('life-photo-add'))];
    await expect.poll(() => life.getByTestId('life-photo').count()).toBe(2);
    await atRest(life.getByTestId('life-photo').last());
    await session.screenshot('worker-life-photo');
    await bottomButton(life).click();
    await expect.poll(() => shown(form, '技师风采')).toBe('已传2张');

    await expect.poll(() => onPage(page, 'worker_life_photo').count()).toBe(0);
    await atRest(form);
    await session.screenshot('worker-form-filled');
    const listBefore = (await session.requests(LIST)).length;
    await bottomButton(form).click();
    await expect.poll(async () => (await session.requests(ADD)).length).toBe(1);
    const [sent] = await session.requests(ADD);
    const body = JSON.parse(sent.rawBody) as Record<string, string>;
    expect(Object.keys(body)).toEqual([
      'shopId', 'sellerId', 'name', 'idCardNo', 'idCardPhoto', 'holdCardPhoto', 'workPhoto', 'phone', 'description', 'city',
      'jobLatitude', 'jobLongitude', 'jobAddress', 'startTime', 'endTime', 'availableDays', 'status',
      'qualifyPhoto', 'healthphoto', 'lifePhoto', 'serviceProject',
    ]);
    expect(body).toMatchObject({
      shopId: '20001', sellerId: '10001', name: '钱小红', idCardNo: '110101199003071233', phone: '13612345670', city: '330100',
      jobAddress: place, startTime: '00:00', endTime: '23:30',
      availableDays: '1,2,3,4,5,6,7', status: '2', lifePhoto: lifeKeys.join(','),
      serviceProject: ids.filter((_, i) => i !== 1).join(','),
    });
    // a place near Hangzhou, as decimal texts
    expect(Number(body.jobLatitude)).toBeCloseTo(30.27, 0);
    expect(Number(body.jobLongitude)).toBeCloseTo(120.15, 0);
    expect(body.jobLatitude).toMatch(/^\d+\.\d+$/);
    await expect.poll(() => toasts(page)).toContain('添加成功');
    await expect.poll(() => onPage(page, 'worker_modify').count()).toBe(0);
    await expect.poll(async () => (await session.requests(LIST)).slice(listBefore).map((r) => r.query.find(([k]) => k === 'page')?.[1])).toEqual(['1']);
    const card = onPage(page, 'worker_page').locator('.worker-card').first();
    await expect.poll(() => card.locator('.worker-card-name').textContent()).toBe('钱小红');
    expect(await card.locator('.worker-card-address').textContent()).toBe(place);
  });
});

describe('editing a technician', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await openLoggedIn();
    page = session.page;
    await top(page).locator('.main-bottom-bar').getByRole('tab', { name: '技师' }).click();
    await onPage(page, 'worker_page').locator('.worker-card[data-worker-id="40001"]').waitFor(SLOW);
  });
  afterAll(() => session?.close());

  const card = () => onPage(page, 'worker_page').locator('.worker-card[data-worker-id="40001"]');
  async function openEdit(): Promise<Locator> {
    await card().getByRole('button', { name: '修改资料' }).click();
    const form = onPage(page, 'worker_modify');
    await form.waitFor();
    return form;
  }

  it('opens prefilled from the card; a city change empties the address and projects; leaving by back changes nothing', async () => {
    const form = await openEdit();
    expect(await top(page).getByTestId('app-title-bar').textContent()).toContain('修改技师');
    expect(await field(form, '接单电话').inputValue()).toBe('13857101234');
    const rows: Array<[string, string]> = [
      ['实人认证', '王秀兰'], ['服务城市', '杭州市'], ['工作地址', '杭州市西湖区文三路259号昌地火炬大厦'], ['服务项目', '已选3项'],
      ['技师风采', '已传3张'], ['服务时间', '08:00 - 18:00  (6天/周)'],
    ];
    for (const [title, value] of rows) expect([title, await shown(form, title)]).toEqual([title, value]);
    // as drawn: the two blanks before the day count are not collapsed into one
    expect(await row(form, '服务时间').locator('.vexo-form-value').innerText()).toBe('08:00 - 18:00  (6天/周)');
    await atRest(form);
    await session.screenshot('worker-form-edit');

    await pickCity(page, form, '宁波市');
    expect(await shown(form, '服务城市')).toBe('宁波市');
    expect(await shown(form, '工作地址')).toBe('请设置工作地址');
    expect(await shown(form, '服务项目')).toBe('请选择服务项目');
    await bottomButton(form).click();
    expect(await dialogText(page)).toBe('请选择工作地址');

    await page.evaluate(() => window.__vexoNav!.back());
    await expect.poll(() => onPage(page, 'worker_modify').count()).toBe(0);
    expect(await card().locator('.worker-card-address').textContent()).toBe('杭州市西湖区文三路259号昌地火炬大厦');
    const again = await openEdit();
    expect(await shown(again, '服务城市')).toBe('杭州市');
    expect(await shown(again, '工作地址')).toBe('杭州市西湖区文三路259号昌地火炬大厦');
    await page.evaluate(() => window.__vexoNav!.back());
    await expect.poll(() => onPage(page, 'worker_modify').count()).toBe(0);
    expect(await session.requests(UPDATE)).toEqual([]);
  });

  it('saves the new city with its own location and the update body, then reloads the list', async () => {
    const form = await openEdit();
    await pickCity(page, form, '宁波市');
    const place = await pickWorkLocation(page, form, 0);
    await expect.poll(() => shown(form, '工作地址')).toBe(place);
    await row(form, '是否上线').locator('ion-toggle').click();
    const listBefore = (await session.requests(LIST)).length;
    await bottomButton(form).click();
    await expect.poll(async () => (await session.requests(UPDATE)).length).toBe(1);
    const body = JSON.parse((await session.requests(UPDATE))[0].rawBody) as Record<string, string>;
    expect(Object.keys(body)).toEqual([
      'id', 'name', 'idCardNo', 'idCardPhoto', 'holdCardPhoto', 'workPhoto', 'phone', 'description', 'city',
      'jobLatitude', 'jobLongitude', 'jobAddress', 'startTime', 'endTime', 'availableDays', 'status',
      'qualifyPhoto', 'healthphoto', 'lifePhoto',
    ]);
    expect(body).toMatchObject({ id: '40001', city: '330200', jobAddress: place, status: '1', phone: '13857101234' });
    // the map was centred on the new city: the place is near Ningbo
    expect(Number(body.jobLatitude)).toBeCloseTo(29.87, 0);
    expect(Number(body.jobLongitude)).toBeCloseTo(121.55, 0);
    await expect.poll(() => toasts(page)).toContain('修改成功');
    await expect.poll(() => onPage(page, 'worker_modify').count()).toBe(0);
    await expect.poll(async () => (await session.requests(LIST)).length).toBeGreaterThan(listBefore);
    await expect.poll(() => card().locator('.worker-card-address').textContent()).toBe(place);
  });
});

describe('a city with 1000 projects', () => {
  let session: AppSession;
  afterAll(() => session?.close());

  it('lists them from one request with few rows built; select-all ticks every row and "确定" hands back the ids in list order', async () => {
    session = await openLoggedIn();
    const { page } = session;
    await session.dev('POST', '/__dev/bulk-projects', { cityId: '330200', count: 997 });
    await page.evaluate(() => {
      (window as unknown as { __picked: Promise<unknown> }).__picked = window.__vexoNav!.pushNamed('worker_project', { cityId: '330200', serviceProject: '50024' });
    });
    const projects = onPage(page, 'worker_project');
    await projects.locator('[data-testid=worker-project-row]').first().waitFor(SLOW);
    const asked = await session.requests(PROJECTS);
    expect(asked.map((r) => r.query)).toContainEqual([['shopId', '20001'], ['cityId', '330200'], ['page', '1'], ['limit', '1000']]);
    const listed = await cityProjectIds(session, '330200');
    const rows = projects.locator('[data-testid=worker-project-row]');
    expect(await rows.count()).toBeLessThanOrEqual(60);
    expect(await projects.locator('[data-project-id="50024"] .worker-project-check').isChecked()).toBe(true);

    await top(page).getByTestId('app-title-bar').getByText('全选/全不选').click();
    await expect.poll(() => rows.locator('.worker-project-check').evaluateAll((els) => els.every((el) => (el as HTMLInputElement).checked))).toBe(true);
    const scroller = projects.locator('.worker-project-list');
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
    // the list has reached its end: the last row built is the last project
    await expect.poll(() => rows.last().getAttribute('data-project-id')).toBe(listed.at(-1));
    await atRest(rows.last());
    expect(await rows.count()).toBeLessThanOrEqual(60);
    const last = rows.last();
    const lastId = (await last.getAttribute('data-project-id'))!;
    expect(await last.locator('.worker-project-check').isChecked()).toBe(true);
    await last.locator('.worker-project-check').click();
    await thumbnailsShown(rows);
    await session.screenshot('worker-projects-1000');
    await bottomButton(projects).click();
    const result = (await page.evaluate(() => (window as unknown as { __picked: Promise<{ serviceList: string }> }).__picked)) as { serviceList: string };
    const ids = result.serviceList.split(',');
    expect(ids).toHaveLength(999);
    expect(ids).not.toContain(lastId);
    expect(new Set(ids).size).toBe(999);
  });
});
