import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startProjectTestEnv, type ProjectTestEnv } from '../testing/project_test_env';
import { ProjectDesActionCreator } from './action';
import { ProjectDesPage } from './page';
import type { ProjectDesArgs } from './state';

const TEMPLATE = '/api/base/template/findTemplateByParams';

let env: ProjectTestEnv;
beforeAll(async () => {
  env = await startProjectTestEnv();
});
afterAll(() => env.close());
beforeEach(() => env.reset());

function open(args: ProjectDesArgs | undefined) {
  const closed = env.navigator.pushNamed<unknown>('project_des', args);
  const store = ProjectDesPage.createStore(args, { navigator: env.navigator });
  store.mount();
  return { store, closed };
}

describe('the description editor', () => {
  it.each<[string, ProjectDesArgs | undefined, string]>([
    ['no arguments', undefined, ''],
    ['an empty description', { firstCategoryId: '1', secondCategoryId: '101', projectDes: '' }, ''],
    ['a description', { firstCategoryId: '1', secondCategoryId: '101', projectDes: '已有描述' }, '已有描述'],
  ])('opens with %s', (_case, args, text) => {
    const { store } = open(args);
    expect(store.state.projectDesController.text).toBe(text);
    store.dispose();
  });

  it('asks for the categories first and sends nothing without them', async () => {
    const { store } = open(undefined);
    await store.dispatch(ProjectDesActionCreator.onShowProjectTempleteModal());
    expect(env.client.toasts).toEqual(['请先选择项目分类']);
    expect(await env.requests(TEMPLATE)).toEqual([]);
    store.dispose();
  });

  it('asks for the template of type 1 by the category pair', async () => {
    const { store } = open({ firstCategoryId: '6', secondCategoryId: '603', secondCategoryName: '空调移机' });
    await store.dispatch(ProjectDesActionCreator.onShowProjectTempleteModal());
    const [asked] = await env.requests(TEMPLATE);
    expect(asked.query).toEqual([['type', '1'], ['firstCategory', '6'], ['secondCategory', '603']]);
    expect(env.client.toasts).toEqual([]);
    store.dispose();
  });

  it.each<[string, unknown[], string[]]>([
    ['   ', ['   '], []],
    ['服务内容', ['服务内容'], []],
    ['', [], ['请输入服务描述']],
  ])('on "确定" with %j closes with %j and toasts %j', async (text, results, toasts) => {
    const { store, closed } = open({ firstCategoryId: '1', secondCategoryId: '101' });
    store.state.projectDesController.text = text;
    await store.dispatch(ProjectDesActionCreator.onSubmit());
    expect(env.client.toasts).toEqual(toasts);
    if (results.length > 0) expect(await closed).toBe(results[0]);
    else expect(env.navigator.depth).toBe(2);
    store.dispose();
  });
});
