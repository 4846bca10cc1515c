import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonService } from '../../../common/common_service';
import { setUpClientEnv, tearDownClientEnv, type ClientEnv } from '../../../net/testing/client_env';
import { startRecordingServer, type RecordingServer } from '../../../repository/recording_server';
import { MainActionCreator } from './action';
import { onMainBack } from './main_back';
import { MainPage } from './page';
import { mainReducer } from './reducer';
import { initState } from './state';

let server: RecordingServer;
let env: ClientEnv;

beforeAll(async () => {
  server = await startRecordingServer();
  env = setUpClientEnv(server.url);
});
afterAll(async () => {
  tearDownClientEnv();
  await server.close();
});
beforeEach(() => {
  server.requests.length = 0;
  env.toasts.length = 0;
  CommonService.orderStatus = '4';
  CommonService.projectCategoryList = undefined;
});

describe('opening the main screen', () => {
  it.each([
    ['an order push', { type: 'order', status: '5' }, '5'],
    ['"order" without a status', { type: 'order' }, '2'],
    ['another type', { type: 'notice', status: '5' }, '4'],
    ['no arguments', undefined, '4'],
  ])('with %s leaves the orders filter on %s', (_case, args, expected) => {
    const state = initState(args);
    expect(CommonService.orderStatus).toBe(expected);
    expect(state.currentIndex).toBe(0);
    expect(state.pageController.page).toBe(0);
    expect(state.pageList.map((tab) => tab.name)).toEqual(['order_page', 'worker_page', 'project_page', 'message_page', 'personal_page']);
  });

  it('switches tabs at once, sharing the tab list and controller with the old state', () => {
    const before = initState(undefined);
    const after = mainReducer[MainActionCreator.changePage(3).type]!(before, MainActionCreator.changePage(3));
    expect(after).not.toBe(before);
    expect(after.currentIndex).toBe(3);
    expect(before.currentIndex).toBe(0);
    expect(after.pageController).toBe(before.pageController);
    expect(after.pageController.page).toBe(3);
    expect(after.pageList).toBe(before.pageList);
  });
});

describe('back on the main screen', () => {
  const at = (ms: number) => new Date(Date.UTC(2027, 0, 1, 8, 0, 0) + ms);

  it.each([
    // presses (ms after the first) → what each did
    [[0, 2000], ['toast', 'exit']],
    [[0, 2100, 4000], ['toast', 'toast', 'exit']],
    [[0, 2100, 4200], ['toast', 'toast', 'toast']],
  ])('presses at %j give %j', (presses, outcomes) => {
    const state = initState(undefined);
    const seen: string[] = [];
    for (const ms of presses) {
      const toasts = env.toasts.length;
      let exited = false;
      onMainBack(state, at(ms), () => (exited = true));
      seen.push(exited ? 'exit' : env.toasts.length > toasts ? 'toast' : 'nothing');
    }
    expect(seen).toEqual(outcomes);
    expect(env.toasts.every((t) => t === '连续按两次退出')).toBe(true);
  });
});

describe('project categories', () => {
  const categories = [{ category: { id: '1', categoryName: '家电清洗' }, secondCategory: [{ id: '11', categoryName: '空调清洗' }] }];

  // a main screen opened until the category load it started, if any, has ended
  async function openMain(): Promise<void> {
    const loads = vi.spyOn(CommonService, 'getProjectCategory');
    const store = MainPage.createStore(undefined, { navigator: env.navigator });
    store.mount();
    await Promise.all(loads.mock.results.map((r) => r.value));
    loads.mockRestore();
    store.dispose();
  }

  it('are loaded by the first main screen and not asked for again by the next', async () => {
    server.reply = { kind: 'envelope', envelope: { status: 200, data: categories } };
    await openMain();
    expect(server.requests.map((r) => r.path)).toEqual(['/api/common/projectcategory/list']);
    expect(CommonService.projectCategoryList?.[0].secondCategory?.[0].categoryName).toBe('空调清洗');

    await openMain();
    expect(server.requests).toHaveLength(1);
  });

  it('are asked for again while none have arrived', async () => {
    server.reply = { kind: 'envelope', envelope: { status: 200, data: [] } };
    await openMain();
    await openMain();
    expect(server.requests).toHaveLength(2);
    expect(CommonService.projectCategoryList).toBeUndefined();
  });
});
