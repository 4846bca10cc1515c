import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { PageStore } from '../../../platform/page';
import { startProjectTestEnv, until, type ProjectTestEnv } from '../testing/project_test_env';
import { ProjectActionCreator } from './action';
import { PROJECT_LIST_ITEM } from './adapter/project_list_adapter/adapter';
import { ProjectListItemActionCreator } from './components/project_list_item_component/action';
import { ProjectPage } from './page';
import type { ProjectState } from './state';

const LIST = '/api/shop/project/listShopProject';
const AUDIT = '/api/shop/project/commitAudit';

let env: ProjectTestEnv;
beforeAll(async () => {
  env = await startProjectTestEnv();
});
afterAll(() => env.close());
beforeEach(() => env.reset());

const pagesAsked = async () => (await env.requests(LIST)).map((r) => Object.fromEntries(r.query).page);

async function openTab(): Promise<PageStore<ProjectState>> {
  const store = ProjectPage.createStore(undefined, { navigator: env.navigator });
  store.mount();
  await until(() => store.state.rows.length > 0);
  return store;
}

function row(store: PageStore<ProjectState>, index: number) {
  const node = store.createItemNode(store.root.adapterNode!, index, PROJECT_LIST_ITEM);
  store.attachItem(node);
  return node;
}

const ids = (store: PageStore<ProjectState>) => store.state.rows.map((r) => r.projectModel.id);

describe('the project tab', () => {
  it('loads the shop projects 20 a page and ends paging on the short third page', async () => {
    const store = await openTab();
    expect(ids(store)).toHaveLength(20);
    expect(ids(store)[0]).toBe('50046');
    const query = Object.fromEntries((await env.requests(LIST))[0].query);
    expect(query).toEqual({ shopId: '20001', page: '1', limit: '20' });
    await store.dispatch(ProjectActionCreator.onLoading());
    await store.dispatch(ProjectActionCreator.onLoading());
    expect(ids(store)).toHaveLength(46);
    expect(new Set(ids(store)).size).toBe(46);
    expect(store.state.refreshControl.footerStatus).toBe('noMore');
    await store.dispatch(ProjectActionCreator.onLoading());
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
    store.dispose();
  });

  it('keeps its rows and its page when a pull-up brings nothing, and asks for the same page next time', async () => {
    const store = await openTab();
    await env.dev('POST', '/__dev/fault', { path: LIST, drop: true, times: 1 });
    await store.dispatch(ProjectActionCreator.onLoading());
    expect(ids(store)).toHaveLength(20);
    expect(store.state.page).toBe(1);
    await store.dispatch(ProjectActionCreator.onLoading());
    expect(ids(store)).toHaveLength(40);
    expect(await pagesAsked()).toEqual(['1', '2', '2']);
    store.dispose();
  });

  it('submits a not yet submitted project with no body, once, and reloads page 1 showing it awaiting audit', async () => {
    const store = await openTab();
    expect(store.state.rows[0].projectModel.auditStatus).toBe(0);
    await env.dev('POST', '/__dev/fault', { path: AUDIT, delayMs: 300, times: 1 });
    const card = row(store, 0);
    const first = card.dispatch(ProjectListItemActionCreator.onAudit('50046'));
    await until(() => store.state.rows[0].auditing);
    await card.dispatch(ProjectListItemActionCreator.onAudit('50046'));
    await first;
    const audits = await env.requests(AUDIT);
    expect(audits.map((r) => [r.method, r.query, r.rawBody])).toEqual([['POST', [['projectId', '50046']], '']]);
    expect(await pagesAsked()).toEqual(['1', '1']);
    expect(store.state.rows[0].projectModel.auditStatus).toBe(1);
    expect(store.state.rows[0].auditing).toBe(false);
    expect(env.client.toasts).toEqual([]);
    store.dispose();
  });

  it('shows a refusal\'s message and reloads nothing', async () => {
    const store = await openTab();
    const index = store.state.rows.findIndex((r) => r.projectModel.id === '50043');
    expect(store.state.rows[index].projectModel.auditStatus).toBe(2);
    await row(store, index).dispatch(ProjectListItemActionCreator.onAudit('50043'));
    expect(env.client.toasts).toEqual(['项目已审核通过']);
    expect(await pagesAsked()).toEqual(['1']);
    store.dispose();
  });

  it.each([
    ['the connection drops', { drop: true }, ['网络异常']],
    ['the server answers HTTP 502', { status: 502 }, ['获取数据失败']],
  ])('leaves the list as it was, with the client\'s toast alone, when %s', async (_case, fault, shown) => {
    const store = await openTab();
    await env.dev('POST', '/__dev/fault', { path: AUDIT, ...fault, times: 1 });
    await row(store, 0).dispatch(ProjectListItemActionCreator.onAudit('50046'));
    expect(env.client.toasts).toEqual(shown);
    expect(await pagesAsked()).toEqual(['1']);
    expect(store.state.rows[0].auditing).toBe(false);
    store.dispose();
  });

  it('changes nothing when the audit reply comes after the tab has gone', async () => {
    const store = await openTab();
    await env.dev('POST', '/__dev/fault', { path: AUDIT, delayMs: 300, times: 1 });
    const pending = row(store, 0).dispatch(ProjectListItemActionCreator.onAudit('50046'));
    await until(async () => (await env.requests(AUDIT)).length > 0);
    store.dispose();
    await pending;
    expect(await pagesAsked()).toEqual(['1']);
    expect(env.client.toasts).toEqual([]);
  });

  it('hands the editor a copy of the row record and reloads page 1 only when it closes with true', async () => {
    const store = await openTab();
    const shown = store.state.rows[0].projectModel;
    const editing = row(store, 0).dispatch(ProjectListItemActionCreator.onModifyProject('50046'));
    await until(() => env.opened.length === 1);
    const { name, args } = env.opened[0];
    const handed = (args as { projectModel: typeof shown }).projectModel;
    expect(name).toBe('project_modify');
    expect(args).toMatchObject({ type: '1', title: '修改项目' });
    expect(handed).not.toBe(shown);
    expect(handed.toJson()).toEqual(shown.toJson());
    handed.name = '改过的名字';
    env.navigator.pop();
    await editing;
    expect(shown.name).toBe('家庭保洁体验(2小时)');
    expect(await pagesAsked()).toEqual(['1']);

    const adding = store.dispatch(ProjectActionCreator.onAddProject());
    await until(() => env.opened.length === 2);
    expect(env.opened[1]).toEqual({ name: 'project_modify', args: { type: '0', title: '添加项目' } });
    env.navigator.pop(true);
    await adding;
    expect(await pagesAsked()).toEqual(['1', '1']);
    store.dispose();
  });
});
