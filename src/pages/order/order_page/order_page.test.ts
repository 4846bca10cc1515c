import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonService } from '../../../common/common_service';
import { Shop } from '../../../model/shop/shop_model';
import { setUpClientEnv, tearDownClientEnv, type ClientEnv } from '../../../net/testing/client_env';
import { NavigatorCore } from '../../../platform/navigator/navigator_core';
import { broadcast, type PageStore } from '../../../platform/page';
import { encodeReplyBody } from '../../../repository/recording_server';
import { OrderActionCreator } from './action';
import { ORDER_LIST_ITEM } from './adapter/order_list_adapter/adapter';
import { OrderListItemActionCreator } from './components/order_list_item_component/action';
import { OrderPage } from './page';
import type { OrderState } from './state';

/** How the list server answers one request: rows after a delay, or no reply (HTTP 502). */
/** `held` keeps the reply back until it resolves */
type Answer = { rows: number | null; held?: Promise<void> };

let server: Server;
let env: ClientEnv;
let asked: { status: string; page: string }[];
let answer: (status: string, page: number) => Answer;
let navigator: NavigatorCore<string>;

beforeAll(async () => {
  server = createServer((req, res) => {
    const q = new URL(req.url ?? '', 'http://x').searchParams;
    const status = q.get('status') ?? '';
    const page = Number(q.get('page'));
    asked.push({ status, page: String(page) });
    const { rows, held = Promise.resolve() } = answer(status, page);
    void held.then(() => {
      if (rows === null) {
        res.writeHead(502).end();
        return;
      }
      const list = Array.from({ length: rows }, (_, i) => ({ id: `${status}-${page}-${i}`, orderStatus: status, payFee: 100 }));
      res.writeHead(200, { 'content-type': 'text/plain' }).end(encodeReplyBody({ status: 200, message: 'ok', data: { list } }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  env = setUpClientEnv(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
});
afterAll(async () => {
  tearDownClientEnv();
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  asked = [];
  env.toasts.length = 0;
  answer = () => ({ rows: 20 });
  CommonService.orderStatus = '2';
  CommonService.shopUserModel.shop = Object.assign(new Shop(), { id: '20001' });
  navigator = new NavigatorCore<string>({ home: 'main_main', generate: ({ name }) => name });
});

function gate(): { held: Promise<void>; release: () => void } {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  return { held, release };
}

const ids = (store: PageStore<OrderState>) => store.state.list.map((card) => card.orderModel.id);
const pages = () => asked.map((a) => a.page);

async function openTab(): Promise<PageStore<OrderState>> {
  const store = OrderPage.createStore(undefined, { navigator });
  store.mount();
  await vi.waitFor(() => expect(store.state.list.length + asked.length).toBeGreaterThan(1), { timeout: 5000 });
  await vi.waitFor(() => expect(store.state.list.length).toBeGreaterThan(0));
  return store;
}

describe('the orders tab', () => {
  it('shows only the newest tab when the older tab\'s reply comes last', async () => {
    const store = await openTab();
    const older = gate();
    answer = (status) => (status === '2' ? { rows: 20, held: older.held } : { rows: 3 });
    const slow = store.root.dispatch(OrderActionCreator.onChangeOrderStatus('2'));
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    await store.root.dispatch(OrderActionCreator.onChangeOrderStatus('3'));
    older.release();
    await slow;
    expect(store.state.status).toBe('3');
    expect(CommonService.orderStatus).toBe('3');
    expect(ids(store)).toEqual(['3-1-0', '3-1-1', '3-1-2']);
    expect(store.state.refreshController.footerStatus).toBe('noMore');
    store.dispose();
  });

  it('drops a pull-up that a tab change overtook', async () => {
    const store = await openTab();
    const older = gate();
    answer = (status, page) => (page === 2 ? { rows: 20, held: older.held } : { rows: status === '4' ? 2 : 20 });
    const pullUp = store.root.dispatch(OrderActionCreator.onLoading());
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    await store.root.dispatch(OrderActionCreator.onChangeOrderStatus('4'));
    older.release();
    await pullUp;
    expect(ids(store)).toEqual(['4-1-0', '4-1-1']);
    expect(store.state.page).toBe(1);
    store.dispose();
  });

  it('asks a failed page again, appends a full one and reopens paging on page 1', async () => {
    const store = await openTab();
    answer = () => ({ rows: null });
    await store.root.dispatch(OrderActionCreator.onLoading());
    expect(ids(store)).toHaveLength(20);
    expect(store.state.page).toBe(1);
    answer = (_s, page) => ({ rows: page === 2 ? 20 : 5 });
    await store.root.dispatch(OrderActionCreator.onLoading());
    await store.root.dispatch(OrderActionCreator.onLoading());
    expect(pages()).toEqual(['1', '2', '2', '3']);
    expect(ids(store)).toHaveLength(45);
    expect(store.state.page).toBe(3);
    expect(store.state.refreshController.footerStatus).toBe('noMore');
    await store.root.dispatch(OrderActionCreator.onLoading());
    expect(pages()).toHaveLength(4);
    // the broadcast of the detail reloads page 1, which opens paging again
    answer = () => ({ rows: 20 });
    broadcast(OrderActionCreator.onRefresh());
    await vi.waitFor(() => expect(ids(store)).toHaveLength(20));
    expect(asked.at(-1)).toEqual({ status: '2', page: '1' });
    expect(store.state.refreshController.footerStatus).not.toBe('noMore');
    store.dispose();
  });

  it.each([
    ['true', true, 2],
    ['no value', undefined, 1],
    ['false', false, 1],
  ])('reloads page 1 after the detail closes with %s only for true', async (_case, result, requests) => {
    const store = await openTab();
    const card = store.createItemNode(store.root.adapterNode!, 3, ORDER_LIST_ITEM);
    store.attachItem(card);
    const opened = card.dispatch(OrderListItemActionCreator.onGoOrderDetail());
    await vi.waitFor(() => expect(navigator.depth).toBe(2));
    navigator.pop(result);
    // the card's flow ends after the reload it makes, if any
    await opened;
    expect(asked).toHaveLength(requests);
    store.dispose();
  });
});
