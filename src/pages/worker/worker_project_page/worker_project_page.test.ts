import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonService } from '../../../common/common_service';
import { Shop } from '../../../model/shop/shop_model';
import type { NavigatorState } from '../../../platform/navigator';
import type { PageStore } from '../../../platform/page';
import { setUpClientEnv, tearDownClientEnv, type ClientEnv } from '../../../net/testing/client_env';
import { startRecordingServer, type RecordingServer } from '../../../repository/recording_server';
import { WorkerRepositoryImpl } from '../../../repository/worker/worker_repository_impl';
import { callsEnded } from '../../../common/testing/calls_ended';
import { WorkerProjectActionCreator } from './action';
import { WorkerProjectItemActionCreator } from './components/worker_project_item_component/action';
import { WorkerProjectPage } from './page';
import type { WorkerProjectArgs, WorkerProjectState } from './state';

let api: RecordingServer;
let env: ClientEnv;
let popped: unknown[];
const navigator = { pop: (result?: unknown) => void popped.push(result) } as unknown as NavigatorState;

beforeAll(async () => {
  api = await startRecordingServer();
  env = setUpClientEnv(api.url);
});
afterAll(async () => {
  tearDownClientEnv();
  await api.close();
});
beforeEach(() => {
  api.requests.length = 0;
  env.toasts.length = 0;
  popped = [];
  CommonService.shopUserModel.shop = Object.assign(new Shop(), { id: '20001' });
});

const project = (id: string) => ({ id, name: `项目${id}`, img: `p${id}.jpg`, price: 99, serviceTime: 60 });
const answer = (envelope: unknown) => (api.reply = { kind: 'envelope', envelope });

async function open(ids: string[], args: WorkerProjectArgs | undefined = { cityId: '330100', serviceProject: '12,3' }): Promise<PageStore<WorkerProjectState>> {
  answer({ status: 200, data: { list: ids.map(project) } });
  const store = mountLoaded(args);
  await loaded();
  return store;
}
let loads: ReturnType<typeof vi.spyOn> | undefined;
function mountLoaded(args: WorkerProjectArgs | undefined): PageStore<WorkerProjectState> {
  loads = vi.spyOn(WorkerRepositoryImpl.instance, 'getWorkerProjectList');
  const store = WorkerProjectPage.createStore(args, { navigator });
  store.mount();
  return store;
}
/** the project load the opened page started has ended and been taken in */
async function loaded(): Promise<void> {
  await vi.waitFor(() => expect(api.requests.length).toBe(1), { timeout: 5000 });
  await callsEnded(loads!);
  loads!.mockRestore();
}
const ticks = (store: PageStore<WorkerProjectState>) => store.state.projectList.map((row) => row.choose);
const tap = (store: PageStore<WorkerProjectState>, id: string) => store.dispatch(WorkerProjectItemActionCreator.change(id));
const all = (store: PageStore<WorkerProjectState>) => store.dispatch(WorkerProjectActionCreator.onChangeAllChoose());
const confirm = async (store: PageStore<WorkerProjectState>) => {
  await store.dispatch(WorkerProjectActionCreator.onSubmit());
  return popped.at(-1);
};

describe('the service-project choice', () => {
  it('asks for the city\'s projects in one request of up to 1000 and ticks whole ids only', async () => {
    const store = await open(['1', '2', '3', '12', '23']);
    expect(api.requests.map((r) => `${r.method} ${r.path}?${r.query}`)).toEqual(['GET /api/shop/project/listShopProject?shopId=20001&cityId=330100&page=1&limit=1000']);
    expect(ticks(store)).toEqual([false, false, true, true, false]);
    expect(store.state.allChoose).toBe(false);
  });

  it.each([undefined, { cityId: '330100' }, { cityId: '330100', serviceProject: '' }])('starts with nothing ticked for %j', async (args) => {
    const store = await open(['1', '2'], args);
    expect(ticks(store)).toEqual([false, false]);
  });

  it('ticks every row on the first "全选/全不选" even when all were ticked, unticks them on the next, single ticks leaving the flag', async () => {
    const store = await open(['3', '12']);
    await all(store);
    expect(ticks(store)).toEqual([true, true]);
    await tap(store, '3');
    expect([store.state.allChoose, ...ticks(store)]).toEqual([true, false, true]);
    await all(store);
    expect(ticks(store)).toEqual([false, false]);
    await all(store);
    expect(ticks(store)).toEqual([true, true]);
  });

  it('hands back the ticked ids in list order, not in the order they were ticked; none is the empty text', async () => {
    const store = await open(['5', '6', '7'], { cityId: '330100' });
    expect(await confirm(store)).toEqual({ serviceList: '' });
    await tap(store, '7');
    await tap(store, '5');
    expect(await confirm(store)).toEqual({ serviceList: '5,7' });
  });

  it('ticks and unticks two rows of one project together, leaving the other rows the same objects', async () => {
    const store = await open(['8', '9', '8'], { cityId: '330100' });
    const other = store.state.projectList[1];
    await tap(store, '8');
    expect(ticks(store)).toEqual([true, false, true]);
    expect(store.state.projectList[1]).toBe(other);
    await tap(store, '8');
    expect(ticks(store)).toEqual([false, false, false]);
  });

  it.each([
    ['an empty list', { status: 200, data: { list: [] } }],
    ['no data', { status: 200 }],
  ])('with %s stays empty and "全选/全不选" does nothing', async (_case, envelope) => {
    answer(envelope);
    const store = mountLoaded({ cityId: '330100' });
    await loaded();
    await all(store);
    expect([store.state.projectList, store.state.allChoose, env.toasts]).toEqual([[], false, []]);
  });

  it('ticks 1000 rows at once without copying the list once per row', async () => {
    const ids = Array.from({ length: 1000 }, (_, i) => String(60000 + i));
    const store = await open(ids, { cityId: '330100' });
    const started = performance.now();
    await all(store);
    expect(performance.now() - started).toBeLessThan(100);
    expect(ticks(store).every(Boolean)).toBe(true);
  });
});
