import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonService } from '../../../common/common_service';
import { Shop } from '../../../model/shop/shop_model';
import { WorkerModel } from '../../../model/worker/worker_model';
import { NavigatorCore } from '../../../platform/navigator/navigator_core';
import type { PageStore, StoreNode } from '../../../platform/page';
import { setUpClientEnv, tearDownClientEnv, type ClientEnv } from '../../../net/testing/client_env';
import { startRecordingServer, type RecordingServer } from '../../../repository/recording_server';
import { WorkerActionCreator } from './action';
import { WORKER_LIST_ITEM } from './adapter/worker_list_adapter/adapter';
import { WorkerListItemActionCreator } from './components/worker_list_item_component/action';
import { callsEnded } from '../../../common/testing/calls_ended';
import { WorkerPage } from './page';
import type { WorkerState } from './state';
import { auditState, onlineLabel, switchedStatus, switchLabel } from './worker_status';

let api: RecordingServer;
let env: ClientEnv;
let opened: { name: string; args: unknown }[];
let navigator: NavigatorCore<string>;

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
  opened = [];
  navigator = new NavigatorCore<string>({
    home: 'main_main',
    generate: ({ name, arguments: args }) => {
      opened.push({ name, args });
      return name;
    },
  });
  CommonService.shopUserModel.shop = Object.assign(new Shop(), { id: '20001' });
});

const worker = (n: number, extra: Record<string, unknown> = {}) => ({ id: `${40000 + n}`, name: `技师${n}`, phone: '13800000000', status: '2', auditStatus: 0, ...extra });
const answer = (envelope: unknown) => (api.reply = { kind: 'envelope', envelope });
const ids = (store: PageStore<WorkerState>) => store.state.list.map((card) => card.workerModel.id);
const sent = () => api.requests.map((r) => `${r.method} ${r.path}?${r.query}${r.body ? ` ${r.body}` : ''}`);

async function openTab(rows: unknown[]): Promise<PageStore<WorkerState>> {
  answer({ status: 200, data: rows });
  const store = WorkerPage.createStore(undefined, { navigator });
  const refreshes = vi.spyOn(store.state.paging, 'refresh');
  store.mount();
  // the first page the opened tab asked for has come and been shown
  await vi.waitFor(() => expect(api.requests.length).toBeGreaterThan(0), { timeout: 5000 });
  await callsEnded(refreshes);
  refreshes.mockRestore();
  return store;
}

function card(store: PageStore<WorkerState>, index: number): StoreNode {
  const node = store.createItemNode(store.root.adapterNode!, index, WORKER_LIST_ITEM);
  store.attachItem(node);
  return node;
}

describe('the technicians tab', () => {
  it('asks for page 1 of the shop, 20 to a page, and shows the rows of a plain list whatever the status', async () => {
    answer({ status: 500, data: [worker(1), worker(2)] });
    const store = WorkerPage.createStore(undefined, { navigator });
    store.mount();
    await vi.waitFor(() => expect(ids(store)).toEqual(['40001', '40002']));
    expect(sent()).toEqual(['GET /api/shop/serviceUser/listShopServiceUserToShopApp?shopId=20001&page=1&limit=20']);
    expect(store.state.refreshController.footerStatus).toBe('noMore');
    store.dispose();
  });

  it('appends page 2 after a full page, and a pull-down replaces every row with page 1', async () => {
    const store = await openTab(Array.from({ length: 20 }, (_, i) => worker(i + 1)));
    expect(store.state.refreshController.footerStatus).toBe('idle');
    answer({ status: 200, data: [worker(21)] });
    await store.root.dispatch(WorkerActionCreator.onLoading());
    expect(ids(store)).toHaveLength(21);
    expect(store.state.refreshController.footerStatus).toBe('noMore');
    answer({ status: 200, data: [worker(7)] });
    await store.root.dispatch(WorkerActionCreator.onRefresh());
    expect(ids(store)).toEqual(['40007']);
    expect(api.requests.map((r) => new URLSearchParams(r.query).get('page'))).toEqual(['1', '2', '1']);
    store.dispose();
  });

  it('ends paging on an empty page 2, and keeps it open after a page 2 without reply', async () => {
    const store = await openTab(Array.from({ length: 20 }, (_, i) => worker(i + 1)));
    answer({ status: 200 });
    await store.root.dispatch(WorkerActionCreator.onLoading());
    expect([ids(store).length, store.state.refreshController.footerStatus]).toEqual([20, 'idle']);
    answer({ status: 200, data: [] });
    await store.root.dispatch(WorkerActionCreator.onLoading());
    expect([ids(store).length, store.state.refreshController.footerStatus]).toEqual([20, 'noMore']);
    expect(api.requests.map((r) => new URLSearchParams(r.query).get('page'))).toEqual(['1', '2', '2']);
    store.dispose();
  });

  it.each([
    ['no data', { status: 200 }],
    ['data that is no list', { status: 200, data: { list: [worker(9)] } }],
  ])('keeps its rows on a reply with %s', async (_case, envelope) => {
    const store = await openTab([worker(1)]);
    answer(envelope);
    await store.root.dispatch(WorkerActionCreator.onRefresh());
    expect(ids(store)).toEqual(['40001']);
    store.dispose();
  });

  it('opens the empty form to add, and reloads page 1 only when it closes with true', async () => {
    const store = await openTab([worker(1)]);
    api.requests.length = 0;
    const first = store.root.dispatch(WorkerActionCreator.onAddWorker());
    expect(opened).toEqual([{ name: 'worker_modify', args: { type: 0, title: '添加技师' } }]);
    navigator.pop();
    await first;
    expect(api.requests).toEqual([]);
    const second = store.root.dispatch(WorkerActionCreator.onAddWorker());
    navigator.pop(true);
    await second;
    expect(sent()).toEqual(['GET /api/shop/serviceUser/listShopServiceUserToShopApp?shopId=20001&page=1&limit=20']);
    store.dispose();
  });

  it('hands the form a copy of the card\'s technician, and reloads page 1 when it closes with true', async () => {
    const store = await openTab([worker(1, { lifePhoto: 'a.jpg,b.jpg', orderAcceptCount: 3 })]);
    api.requests.length = 0;
    const done = card(store, 0).dispatch(WorkerListItemActionCreator.onAudit());
    const args = opened[0].args as { type: number; title: string; workerModel: WorkerModel };
    expect(opened[0].name).toBe('worker_modify');
    expect([args.type, args.title]).toEqual([1, '修改技师']);
    expect(args.workerModel).toBeInstanceOf(WorkerModel);
    expect(args.workerModel).not.toBe(store.state.list[0].workerModel);
    expect(args.workerModel.toJson()).toEqual(store.state.list[0].workerModel.toJson());
    args.workerModel.name = '改了';
    expect(store.state.list[0].workerModel.name).toBe('技师1');
    navigator.pop(true);
    await done;
    await vi.waitFor(() => expect(api.requests).toHaveLength(1));
    store.dispose();
  });

  it('opens the rest times of the card\'s technician', async () => {
    const store = await openTab([worker(1), worker(2)]);
    void card(store, 1).dispatch(WorkerListItemActionCreator.onGoRestTime());
    expect(opened).toEqual([{ name: 'worker_rest_time', args: { workerId: '40002' } }]);
    store.dispose();
  });

  it('submits for audit with the id in the query and no body, once while the request is on its way, then reloads page 1', async () => {
    const store = await openTab([worker(1)]);
    api.requests.length = 0;
    answer({ status: 200, data: [worker(1, { auditStatus: 1 })] });
    const row = card(store, 0);
    await Promise.all([row.dispatch(WorkerListItemActionCreator.onCommitAudit()), row.dispatch(WorkerListItemActionCreator.onCommitAudit())]);
    await vi.waitFor(() => expect(store.state.list[0].workerModel.auditStatus).toBe(1));
    expect(sent()).toEqual([
      'POST /api/shop/serviceUser/commitAudit?serviceUserId=40001',
      'GET /api/shop/serviceUser/listShopServiceUserToShopApp?shopId=20001&page=1&limit=20',
    ]);
    store.dispose();
  });

  it('shows the refusal\'s message and does not reload', async () => {
    const store = await openTab([worker(1)]);
    api.requests.length = 0;
    answer({ status: 500, message: '该技师资料正在审核中' });
    const reloads = vi.spyOn(store.state.paging, 'refresh');
    await card(store, 0).dispatch(WorkerListItemActionCreator.onCommitAudit());
    // a reload would have been started by the time the handled reply's dispatch ends
    expect(reloads).not.toHaveBeenCalled();
    reloads.mockRestore();
    expect(env.toasts).toEqual(['该技师资料正在审核中']);
    expect(api.requests).toHaveLength(1);
    store.dispose();
  });
});

describe('online and audit states', () => {
  it.each([
    ['2', '在线', '下线', '1'],
    ['1', '下线', '上线', '2'],
    ['0', '下线', '上线', '2'],
    [undefined, '下线', '上线', '2'],
  ])('status %s reads %s and offers %s, which sends %s', (status, label, entry, sends) => {
    expect([onlineLabel(status), switchLabel(status), switchedStatus(status)]).toEqual([label, entry, sends]);
  });

  it.each([
    [0, '待提交', true],
    [1, '待审核', false],
    [2, '已通过', false],
    [3, '未通过', true],
    [4, '', false],
    [undefined, '', false],
  ])('audit state %s reads "%s", submit offered: %s', (audit, label, canSubmit) => {
    expect([auditState(audit).label, auditState(audit).canSubmit]).toEqual([label, canSubmit]);
  });
});
