import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppEnv } from '../../../common/app_env';
import { BaseWebModel } from '../../../model/common/base_web_model';
import { NavigatorCore } from '../../../platform/navigator/navigator_core';
import type { PageStore } from '../../../platform/page';
import { setUpClientEnv, tearDownClientEnv, type ClientEnv } from '../../../net/testing/client_env';
import { callsEnded } from '../../../common/testing/calls_ended';
import { RepositoryFactory } from '../../../repository/repository_factory';
import { startRecordingServer, type RecordingServer } from '../../../repository/recording_server';
import { MessageActionCreator } from './action';
import { MessageListItemActionCreator } from './components/message_list_item_component/action';
import { MESSAGE_LIST_ITEM } from './adapter/message_list_adapter/adapter';
import { MessagePage } from './page';
import type { MessageState } from './state';

let api: RecordingServer;
let web: RecordingServer;
let env: ClientEnv;
let opened: { name: string; args: unknown }[];
let navigator: NavigatorCore<string>;

beforeAll(async () => {
  api = await startRecordingServer();
  web = await startRecordingServer();
  env = setUpClientEnv(api.url);
  setAppEnv({ webServer: web.url });
});
afterAll(async () => {
  tearDownClientEnv();
  await api.close();
  await web.close();
});
beforeEach(() => {
  api.requests.length = 0;
  web.requests.length = 0;
  env.toasts.length = 0;
  opened = [];
  navigator = new NavigatorCore<string>({
    home: 'main_main',
    generate: ({ name, arguments: args }) => {
      opened.push({ name, args });
      return name;
    },
  });
});

const notice = (n: number) => ({ id: `${n}`, title: `公告${n}`, url: `https://web.example/notice/${n}.html`, createDate: `2026-12-0${n} 10:00:00` });
const answer = (status: number, data?: unknown) => {
  web.reply = { kind: 'envelope', envelope: data === undefined ? { status } : { status, message: 'm', data } };
};
const titles = (store: PageStore<MessageState>) => store.state.list.map((row) => row.notice.title);

async function openTab(): Promise<PageStore<MessageState>> {
  const loads = vi.spyOn(RepositoryFactory.messageRepository, 'getShopNoticeList');
  const store = MessagePage.createStore(undefined, { navigator });
  store.mount();
  // the first request of a run also loads the transport, which can take a while on a busy machine
  await vi.waitFor(() => expect(web.requests.length).toBeGreaterThan(0), { timeout: 5000 });
  // the notices the opened tab asked for have come and been shown
  await callsEnded(loads);
  loads.mockRestore();
  return store;
}

describe('the notices tab', () => {
  it('asks the web server, not the API server, and shows the notices in reply order whatever the status', async () => {
    answer(500, [notice(3), notice(1), notice(2)]);
    const store = await openTab();
    expect(web.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/basenotice/shopNoticeList']);
    expect(api.requests).toHaveLength(0);
    expect(titles(store)).toEqual(['公告3', '公告1', '公告2']);
    expect(store.state.list[0].notice.createDate).toBe('2026-12-03 10:00:00');
    expect(env.toasts).toEqual([]);
    store.dispose();
  });

  it.each([
    ['an empty list', () => answer(200, [])],
    ['a reply without data', () => answer(200)],
    ['no reply at all', () => (web.reply = { kind: 'status', status: 502 })],
  ])('keeps its rows on a pull-down that brings %s', async (_case, reply) => {
    answer(200, [notice(1), notice(2)]);
    const store = await openTab();
    reply();
    await store.root.dispatch(MessageActionCreator.onRefresh());
    expect(titles(store)).toEqual(['公告1', '公告2']);
    store.dispose();
  });

  it('replaces every row on a pull-down that brings notices, also from the empty view', async () => {
    answer(200, []);
    const store = await openTab();
    expect(store.state.list).toEqual([]);
    answer(200, [notice(2), notice(1)]);
    await store.root.dispatch(MessageActionCreator.onRefresh());
    expect(titles(store)).toEqual(['公告2', '公告1']);
    answer(200, [notice(4)]);
    await store.root.dispatch(MessageActionCreator.onRefresh());
    expect(titles(store)).toEqual(['公告4']);
    store.dispose();
  });

  it('opens a tapped notice in the web page, titled with the notice', async () => {
    answer(200, [notice(1), notice(2)]);
    const store = await openTab();
    const row = store.createItemNode(store.root.adapterNode!, 1, MESSAGE_LIST_ITEM);
    store.attachItem(row);
    await row.dispatch(MessageListItemActionCreator.onGoWeb());
    expect(opened).toEqual([{ name: 'main_webview', args: { webModel: new BaseWebModel('公告2', 'https://web.example/notice/2.html') } }]);
    expect((opened[0].args as { webModel: unknown }).webModel).toBeInstanceOf(BaseWebModel);
    store.dispose();
  });
});
