// "提交审核" on a project card and on a technician card: for the same outcome
// of the request both say the same thing, and only a success reloads page 1.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageStore, StoreNode } from '../platform/page';
import { RepositoryFactory } from '../repository/repository_factory';
import { startProjectTestEnv, until, type ProjectTestEnv } from './project/testing/project_test_env';
import { PROJECT_LIST_ITEM } from './project/project_page/adapter/project_list_adapter/adapter';
import { ProjectListItemActionCreator } from './project/project_page/components/project_list_item_component/action';
import { ProjectPage } from './project/project_page/page';
import type { ProjectState } from './project/project_page/state';
import { WORKER_LIST_ITEM } from './worker/worker_page/adapter/worker_list_adapter/adapter';
import { WorkerListItemActionCreator } from './worker/worker_page/components/worker_list_item_component/action';
import { WorkerPage } from './worker/worker_page/page';
import type { WorkerState } from './worker/worker_page/state';

let env: ProjectTestEnv;
beforeAll(async () => {
  env = await startProjectTestEnv();
});
afterAll(() => env.close());
beforeEach(() => env.reset());
afterEach(() => vi.restoreAllMocks());

interface Card {
  /** the request "提交审核" sends, and its one query field */
  path: string;
  query: string;
  id: string;
  list: string;
  /** the platform's answer for a record already awaiting audit */
  refusal: string;
  /** the card's repository operation yields no reply, once */
  yieldNoReply(): void;
  /** the tab with its first page, and a tap on the card's "提交审核" */
  open(): Promise<{ tap(): unknown; dispose(): void }>;
}

function itemNode<S>(store: PageStore<S>, index: number, type: string): StoreNode {
  const node = store.createItemNode(store.root.adapterNode!, index, type);
  store.attachItem(node);
  return node;
}

const project: Card = {
  path: '/api/shop/project/commitAudit',
  query: 'projectId',
  id: '50046',
  list: '/api/shop/project/listShopProject',
  refusal: '项目正在审核中,请勿重复提交',
  yieldNoReply: () => void vi.spyOn(RepositoryFactory.projectRepository, 'commitProjectAudit').mockResolvedValueOnce(null),
  async open() {
    const store: PageStore<ProjectState> = ProjectPage.createStore(undefined, { navigator: env.navigator });
    store.mount();
    await until(() => store.state.rows.length > 0);
    const node = itemNode(store, store.state.rows.findIndex((r) => r.projectModel.id === '50046'), PROJECT_LIST_ITEM);
    return { tap: () => node.dispatch(ProjectListItemActionCreator.onAudit('50046')), dispose: () => store.dispose() };
  },
};

const technician: Card = {
  path: '/api/shop/serviceUser/commitAudit',
  query: 'serviceUserId',
  id: '40007',
  list: '/api/shop/serviceUser/listShopServiceUserToShopApp',
  refusal: '该技师资料正在审核中',
  yieldNoReply: () => void vi.spyOn(RepositoryFactory.workerRepository, 'commitAudit').mockResolvedValueOnce(null),
  async open() {
    const store: PageStore<WorkerState> = WorkerPage.createStore(undefined, { navigator: env.navigator });
    store.mount();
    await until(() => store.state.list.length > 0);
    const node = itemNode(store, store.state.list.findIndex((r) => r.workerModel.id === '40007'), WORKER_LIST_ITEM);
    return { tap: () => node.dispatch(WorkerListItemActionCreator.onCommitAudit()), dispose: () => store.dispose() };
  },
};

const OUTCOMES: [outcome: string, arrange: (card: Card) => Promise<unknown> | void, toasts: (card: Card) => string[], reloads: boolean][] = [
  ['no reply', (card) => card.yieldNoReply(), () => ['提交审核失败'], false],
  // the client has told the user; its canned reply carries no message of its own
  ['a dropped connection', (card) => env.dev('POST', '/__dev/fault', { path: card.path, drop: true, times: 1 }), () => ['网络异常'], false],
  ['HTTP 502', (card) => env.dev('POST', '/__dev/fault', { path: card.path, status: 502, times: 1 }), () => ['获取数据失败'], false],
  // submitted from another phone meanwhile
  ['a refusal', (card) => fetch(`${env.platform.url}${card.path}?${card.query}=${card.id}`, { method: 'POST' }), (card) => [card.refusal], false],
  ['status 200', () => undefined, () => [], true],
];

describe.each([
  ['the project card', project],
  ['the technician card', technician],
])('"提交审核" on %s', (_name, card) => {
  it.each(OUTCOMES)('after %s', async (_outcome, arrange, toasts, reloads) => {
    const tab = await card.open();
    await arrange(card);
    await tab.tap();
    expect(env.client.toasts).toEqual(toasts(card));
    const loads = async () => (await env.requests(card.list)).length;
    if (reloads) await until(async () => (await loads()) === 2);
    expect(await loads()).toBe(reloads ? 2 : 1);
    tab.dispose();
  });
});
