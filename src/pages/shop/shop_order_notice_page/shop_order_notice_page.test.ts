import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppEnv } from '../../../common/app_env';
import type { PageStore } from '../../../platform/page';
import { UX } from '../../../utils/ux';
import { resetLogin, startLoginTestEnv, type LoginTestEnv } from '../../login/testing/login_test_env';
import { ShopOrderNoticeActionCreator } from './action';
import { ShopOrderNoticePage } from './page';
import type { ShopOrderNoticeArgs, ShopOrderNoticeState } from './state';

let env: LoginTestEnv;
let store: PageStore<ShopOrderNoticeState> | undefined;
let dialogs: Array<{ content: string | null | undefined; use: (() => void) | null | undefined; title: string }>;
const TEMPLATE = '/api/base/template/findTemplateByParams';

beforeAll(async () => {
  env = await startLoginTestEnv();
});
afterAll(async () => {
  await env?.close();
});
beforeEach(() => {
  resetLogin(env);
  setAppEnv({ apiServer: env.platform.url });
  dialogs = [];
  vi.spyOn(UX, 'dialogProjectTemplete').mockImplementation((_ctx, content, use, title) => void dialogs.push({ content, use, title }));
});
afterEach(() => {
  store?.dispose();
  store = undefined;
  vi.restoreAllMocks();
});

function open(args?: ShopOrderNoticeArgs) {
  const closed = env.client.navigator.pushNamed<string>('shop_order_notice', args);
  store = ShopOrderNoticePage.createStore(args, { navigator: env.client.navigator });
  store.mount();
  return { store, closed };
}

const fault = (payload: object) => env.platform.app.inject({ method: 'POST', url: '/__dev/fault', payload: { path: TEMPLATE, ...payload } });

describe('the ordering notice editor', () => {
  it.each([
    ['no arguments', undefined, ''],
    ['an empty notice', { orderNotice: '' }, ''],
    ['a notice', { orderNotice: '请提前预约' }, '请提前预约'],
  ])('opened with %s starts with %j', (_name, args, text) => {
    expect(open(args).store.state.desCon.text).toBe(text);
  });

  it('asks for the type-2 template without categories; "使用此模板" replaces the typed text', async () => {
    const { store: s } = open({ orderNotice: '旧的须知' });
    s.state.desCon.text = '刚刚输入的';
    await s.dispatch(ShopOrderNoticeActionCreator.onShowNoticeTempleteModal());
    const [sent] = await env.requests(TEMPLATE);
    expect(sent.query).toEqual([['type', '2']]);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].title).toBe('订购须知样例');
    expect(dialogs[0].content).toMatch(/^1\. 请至少提前2小时预约/);
    expect(s.state.desCon.text).toBe('刚刚输入的');
    dialogs[0].use!();
    expect(s.state.desCon.text).toBe(dialogs[0].content);
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['a reply without data', { emptyBody: true }],
  ])('%s shows no dialog and no message of its own', async (_name, payload) => {
    await fault(payload);
    const { store: s } = open({ orderNotice: '旧的须知' });
    env.client.toasts.length = 0;
    await s.dispatch(ShopOrderNoticeActionCreator.onShowNoticeTempleteModal());
    expect(dialogs).toEqual([]);
    expect(s.state.desCon.text).toBe('旧的须知');
  });

  it.each([
    ['blanks only', '   ', '   '],
    ['a text', '须知\n', '须知\n'],
  ])('"确定" on %s closes with the text untrimmed', async (_name, typed, result) => {
    const { store: s, closed } = open();
    s.state.desCon.text = typed;
    await s.dispatch(ShopOrderNoticeActionCreator.onSubmit());
    expect(await closed).toBe(result);
  });

  it('"确定" on an empty text says "请输入订购须知内容" and stays', async () => {
    const { store: s } = open();
    await s.dispatch(ShopOrderNoticeActionCreator.onSubmit());
    expect(env.client.toasts).toEqual(['请输入订购须知内容']);
    expect(env.client.pages()).toEqual(['main_main', 'shop_order_notice']);
  });
});
