/*
 * Drives the whole editor page through its store against a test environment, then checks the
 * request bodies, toasts, broadcasts and navigator depth. The environment is started once and
 * reset before each test. Most tests open the page, change the sections by dispatching their
 * actions or writing to their controllers, submit, and look at what was sent and how the page
 * closed. Records to edit come from the server's project list, and a shared helper fills in a new
 * project.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CommonService } from '../../../common/common_service';
import { ProjectModel } from '../../../model/project/project_model';
import type { PageStore } from '../../../platform/page';
import { RepositoryFactory } from '../../../repository/repository_factory';
import { listenForBroadcasts } from '../../../common/testing/broadcast_listener';
import { ProjectAction } from '../project_page/action';
import { startProjectTestEnv, until, type ProjectTestEnv } from '../testing/project_test_env';
import { ModifyProjectActionCreator } from './action';
import { ProjectImgActionCreator } from './components/project_img_component/action';
import { ProjectNameCategoryActionCreator } from './components/project_name_category_component/action';
import { ProjectPriceActionCreator } from './components/project_price_component/action';
import { ModifyProjectPage } from './page';
import type { ModifyProjectArgs, ModifyProjectState } from './state';

const ADD = '/api/shop/project/addProject';
const UPDATE = '/api/shop/project/updateProject';

let env: ProjectTestEnv;
beforeAll(async () => {
  env = await startProjectTestEnv();
});
afterAll(() => env.close());
beforeEach(() => env.reset());

/** Opens the editor as the list does, so that it can close with a result. */
function open(args: ModifyProjectArgs) {
  // The push gives the promise that settles with the value the page is popped with. The store
  // below gets the same navigator, so the effect's `pop` settles this promise.
  const closed = env.navigator.pushNamed<unknown>('project_modify', args);
  const store = ModifyProjectPage.createStore(args, { navigator: env.navigator });
  store.mount();
  return { store, closed };
}

async function seeded(id: string): Promise<ProjectModel> {
  // Asks for the first 20 projects only, so the wanted id has to be among them.
  const reply = await RepositoryFactory.projectRepository.getProjectList('20001', 1, 20);
  const found = reply?.data?.list?.find((p) => p.id === id);
  if (!found) throw new Error(`no project ${id}`);
  // Clears the recorded requests, so the list call above does not show up among those a test
  // counts.
  await env.dev('DELETE', '/__dev/requests');
  // A model of the test's own, since the editor writes category, city and description into the
  // record it is handed.
  return ProjectModel.fromJson(found.toJson());
}

function fillNew(store: PageStore<ModifyProjectState>): void {
  const categories = CommonService.projectCategoryList!;
  const s = store.state;
  void store.dispatch(ProjectImgActionCreator.updateProjectImg('uploads/new.jpg'));
  // The blanks matter: the check trims the name only for itself, and the request must carry it as
  // typed.
  s.projectNameCategoryState.nameController.text = ' 玻璃清洗 ';
  // Picks ids and names from the cached categories: here 家电清洗 with id 2 and 空调清洗 with id 201.
  void store.dispatch(ProjectNameCategoryActionCreator.updateCategory(categories[1].category!, categories[1].secondCategory![0]));
  void store.dispatch(ProjectNameCategoryActionCreator.updateCity(CommonService.shopUserModel.shop!.cityList![1]));
  void store.dispatch(ProjectNameCategoryActionCreator.updateProjectDes('上门清洗'));
  // Read from the store again, because the dispatches above put new state objects in place; `s` is
  // the state from before them.
  const p = store.state.projectPriceState;
  p.priceController.text = '120';
  p.originalPriceController.text = '150';
  p.serviceTimeController.text = '90';
  p.minBuyNumController.text = '2';
  p.aheadHoursController.text = '2.5';
}

describe('adding a project', () => {
  it('starts empty with the switch on, and sends the 23 keys in order with the fixed values and zero counters', async () => {
    const { store, closed } = open({ type: '0', title: '添加项目' });
    expect(store.state.title).toBe('添加项目');
    // Adding hands in no `projectModel`, yet the sections still need a record to share, so the
    // page has a working record of its own.
    expect(store.state.projectModel).toBeUndefined();
    expect(store.state.workingRecord.auditStatus).toBe(0);
    expect(store.state.projectPriceState.controllers.map((c) => c.text)).toEqual(['', '', '', '', '']);
    expect(store.state.projectPriceState.publish).toBe(true);
    fillNew(store);
    expect(store.state.projectNameCategoryState).toMatchObject({ firstCategoryName: '家电清洗', secondCategoryName: '空调清洗', cityName: '宁波市' });
    await store.dispatch(ModifyProjectActionCreator.onSubmit());
    expect(await closed).toBe(true);
    expect(env.client.toasts).toEqual(['添加项目成功']);
    const [sent] = await env.requests(ADD);
    // Comparing the raw text pins the order of the keys as well, which a comparison of parsed
    // objects would miss. The price 120 appears again as `attrPrice`, the switch that is on
    // becomes `publishStatus` "1", and the 2.5 hours typed for advance booking appear nowhere.
    expect(sent.rawBody).toBe(
      JSON.stringify({
        shopId: '20001', sellerId: '10001', name: ' 玻璃清洗 ', img: 'uploads/new.jpg', city: '330200', description: '上门清洗',
        price: '120', priceUnit: '2', originalPrice: '150', attrType: '2', attrPrice: '120', minBuyNum: '2', serviceTime: '90',
        publishStatus: '1', firstCategory: '2', secondCategory: '201', projectSort: '1', orderCount: 0, orderAcceptCount: 0,
        evaluateGoodCount: 0, evaluateCenterCount: 0, evaluateBadCount: 0, evaluateHasPicCount: 0,
      }),
    );
    const list = await RepositoryFactory.projectRepository.getProjectList('20001', 1, 20);
    // The new project comes first in the list, and the texts that were sent come back as numbers:
    // "120" as 120.
    expect(list?.data?.list?.[0]).toMatchObject({ name: ' 玻璃清洗 ', price: 120, auditStatus: 0, publishStatus: 1 });
    store.dispose();
  });

  it('sends one request for two taps, and a refusal shows the failure text, keeps the form and the page', async () => {
    const { store, closed } = open({ type: '0', title: '添加项目' });
    fillNew(store);
    // Written past the picker. The form check only asks that a category is there, so the request
    // goes out and the refusal comes from the server.
    store.state.workingRecord.secondCategory = '299';
    // Holds the reply back for 300 ms, so that the second submit falls while the first is still
    // waiting.
    await env.dev('POST', '/__dev/fault', { path: ADD, delayMs: 300, times: 1 });
    const first = store.dispatch(ModifyProjectActionCreator.onSubmit());
    // The second submit must come after the flag is up, for it is the flag that makes `_onSubmit`
    // return early.
    await until(() => store.state.submitting);
    await store.dispatch(ModifyProjectActionCreator.onSubmit());
    await first;
    expect(await env.requests(ADD)).toHaveLength(1);
    expect(env.client.toasts).toEqual(['添加项目失败']);
    expect(store.state.submitting).toBe(false);
    // The editor is still on the navigator. The test pops it itself further down, without a value,
    // and so `closed` gives undefined.
    expect(env.navigator.depth).toBe(2);
    expect(store.state.projectPriceState.priceController.text).toBe('120');
    store.dispose();
    env.navigator.pop();
    expect(await closed).toBeUndefined();
  });

  it('shows nothing when the reply comes after the page has gone, but the list hears of the accepted save', async () => {
    const list = listenForBroadcasts([ProjectAction.onRefresh]);
    const { store } = open({ type: '0', title: '添加项目' });
    fillNew(store);
    await env.dev('POST', '/__dev/fault', { path: ADD, delayMs: 300, times: 1 });
    const pending = store.dispatch(ModifyProjectActionCreator.onSubmit());
    // Waits until the request has arrived, so that the disposal falls between the sending and the
    // reply.
    await until(async () => (await env.requests(ADD)).length > 0);
    store.dispose();
    await pending;
    list.dispose();
    expect(env.client.toasts).toEqual([]);
    // Disposing the store does not pop the page, and `_onSubmit` returns before its own pop, so
    // the depth stays at 2.
    expect(env.navigator.depth).toBe(2);
    expect(list.heard).toEqual([ProjectAction.onRefresh]);
  });

  it('a refusal that comes after the page has gone tells the list nothing', async () => {
    const list = listenForBroadcasts([ProjectAction.onRefresh]);
    const { store } = open({ type: '0', title: '添加项目' });
    fillNew(store);
    // The same timing as in the test above, but the reply is a 500, so the branch for a disposed
    // page skips the broadcast.
    await env.dev('POST', '/__dev/fault', { path: ADD, delayMs: 300, status: 500, times: 1 });
    const pending = store.dispatch(ModifyProjectActionCreator.onSubmit());
    await until(async () => (await env.requests(ADD)).length > 0);
    store.dispose();
    await pending;
    list.dispose();
    expect(list.heard).toEqual([]);
  });
});

describe('editing a project', () => {
  it('fills the form from the record, half hours included, and sends the 14 keys without the advance booking', async () => {
    const record = await seeded('50046');
    const { store, closed } = open({ type: '1', title: '修改项目', projectModel: record });
    // The page works on the very object it was handed, not on a copy, which is why later tests can
    // read edits from `record`.
    expect(store.state.workingRecord).toBe(record);
    expect(store.state.projectImgState.img).toBe('seed/project_46.jpg');
    expect(store.state.projectNameCategoryState).toMatchObject({ firstCategoryName: '家政保洁', secondCategoryName: '日常保洁', cityName: '杭州市' });
    expect(store.state.projectNameCategoryState.nameController.text).toBe('家庭保洁体验(2小时)');
    const p = store.state.projectPriceState;
    // Listed in screen order; the `controllers` getter has the quantity before the duration.
    expect([p.priceController, p.originalPriceController, p.serviceTimeController, p.minBuyNumController, p.aheadHoursController].map((c) => c.text))
      .toEqual(['100', '100', '120', '1', '1.5']);
    expect(p.publish).toBe(true);
    // A valid value, so the check lets it through, though the body below has no key for it.
    p.aheadHoursController.text = '3';
    void store.dispatch(ProjectPriceActionCreator.updatePublish(false));
    await store.dispatch(ModifyProjectActionCreator.onSubmit());
    expect(await closed).toBe(true);
    expect(env.client.toasts).toEqual(['修改项目成功']);
    const [sent] = await env.requests(UPDATE);
    // The update leaves out the unit, the attribute fields, the sort and the counters that the add
    // sends. `publishStatus` is "0" because the switch was turned off above, although the record
    // came with it on.
    expect(sent.rawBody).toBe(
      JSON.stringify({
        id: '50046', shopId: '20001', sellerId: '10001', name: '家庭保洁体验(2小时)', img: 'seed/project_46.jpg', city: '330100',
        description: record.description, price: '100', originalPrice: '100', minBuyNum: '1', serviceTime: '120', publishStatus: '0',
        firstCategory: '1', secondCategory: '101',
      }),
    );
    store.dispose();
  });

  it('keeps a city the shop does not serve: the row shows its hint and the save sends the id unchanged', async () => {
    const record = await seeded('50043');
    const { store, closed } = open({ type: '1', title: '修改项目', projectModel: record });
    // The name is for display only. The check and the request use the id in the record, so an
    // empty name does not block the save.
    expect(store.state.projectNameCategoryState.cityName).toBe('');
    // Whole hours show one decimal, and "2.0" still passes the check for halves, since 2 doubled
    // is 4.
    expect(store.state.projectPriceState.aheadHoursController.text).toBe('2.0');
    await store.dispatch(ModifyProjectActionCreator.onSubmit());
    expect(await closed).toBe(true);
    expect(Object.fromEntries(Object.entries((await env.requests(UPDATE))[0].body as object)).city).toBe('310100');
    store.dispose();
  });

  it('shows the switch off for a project off the shelf and keeps its description when the category changes', async () => {
    const record = await seeded('50045');
    const { store } = open({ type: '1', title: '修改项目', projectModel: record });
    expect(store.state.projectPriceState.publish).toBe(false);
    const before = record.description;
    const categories = CommonService.projectCategoryList!;
    void store.dispatch(ProjectNameCategoryActionCreator.updateCategory(categories[2].category!, categories[2].secondCategory![1]));
    // No submit is needed to see the new ids: the reducer writes them into the shared record
    // during the dispatch.
    expect(record).toMatchObject({ firstCategory: '3', secondCategory: '302', description: before });
    store.dispose();
  });
});

describe('the sections', () => {
  it('shows the category hint for ids the cache does not know, and keeps the ids', async () => {
    const record = await seeded('50046');
    // One unknown id unsets both names, even though category 1 itself is in the cache. The row's
    // text is then "->", its empty value.
    record.secondCategory = '199';
    const { store } = open({ type: '1', title: '修改项目', projectModel: record });
    expect(store.state.projectNameCategoryState).toMatchObject({ firstCategoryName: undefined, secondCategoryName: undefined });
    expect(record).toMatchObject({ firstCategory: '1', secondCategory: '199' });
    store.dispose();
  });

  it('asks for a category before the description, opening nothing', async () => {
    const { store } = open({ type: '0', title: '添加项目' });
    await store.dispatch(ProjectNameCategoryActionCreator.onGoProjectDes());
    expect(env.client.toasts).toEqual(['请先选择项目分类']);
    // The one entry is the editor itself, pushed by `open`.
    expect(env.opened.map((o) => o.name)).toEqual(['project_modify']);
    store.dispose();
  });

  it('opens the description page with the categories and the description, and takes the text it closes with', async () => {
    const record = await seeded('50046');
    const { store } = open({ type: '1', title: '修改项目', projectModel: record });
    const before = record.description;
    // Not awaited here, because the dispatch ends only after the description page has closed; the
    // test waits for that page to open instead.
    const going = store.dispatch(ProjectNameCategoryActionCreator.onGoProjectDes());
    await until(() => env.opened.length === 2);
    expect(env.opened[1]).toEqual({
      name: 'project_des',
      args: { firstCategoryId: '1', secondCategoryId: '101', secondCategoryName: '日常保洁', projectDes: before },
    });
    // Closing without a value means going back, and the description must stay as it was.
    env.navigator.pop();
    await going;
    expect(record.description).toBe(before);
    const again = store.dispatch(ProjectNameCategoryActionCreator.onGoProjectDes());
    // `opened` keeps pages that have closed, so the second visit to the description page brings it
    // to 3.
    await until(() => env.opened.length === 3);
    env.navigator.pop('新的描述');
    await again;
    expect(record.description).toBe('新的描述');
    store.dispose();
  });

  it('says the shop has no service cities instead of opening the city picker', async () => {
    const shop = CommonService.shopUserModel.shop!;
    // Kept for the `finally` below, which puts it back even when an assertion throws: the shop is
    // shared state, and `fillNew` takes its second city from this list.
    const cities = shop.cityList;
    shop.cityList = [];
    try {
      const { store } = open({ type: '0', title: '添加项目' });
      await store.dispatch(ProjectNameCategoryActionCreator.onShowCityPickerModal());
      expect(env.client.toasts).toEqual(['暂未开通服务城市']);
      store.dispose();
    } finally {
      shop.cityList = cities;
    }
  });
});

