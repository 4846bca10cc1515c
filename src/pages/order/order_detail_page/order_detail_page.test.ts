import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpClientEnv, tearDownClientEnv, USER_ID, type ClientEnv } from '../../../net/testing/client_env';
import { NavigatorCore } from '../../../platform/navigator/navigator_core';
import type { PageStore } from '../../../platform/page';
import { callsEnded } from '../../../common/testing/calls_ended';
import { RepositoryFactory } from '../../../repository/repository_factory';
import { startRecordingServer, type RecordingServer } from '../../../repository/recording_server';
import { OrderDetailActionCreator } from './action';
import { OrderUserActionCreator } from './components/order_user_component/action';
import { OrderDetailPage } from './page';
import { initState, type OrderDetailState } from './state';

let api: RecordingServer;
let env: ClientEnv;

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
});

const order = (extra: Record<string, unknown> = {}) => ({ id: '70031', orderNo: 'ORV1', orderStatus: '3', serviceUser: '40001', serviceTime: '2026-12-17 08:00:00', ...extra });
const answer = (status: number, data?: unknown) => {
  api.reply = { kind: 'envelope', envelope: data === undefined ? { status, message: 'm' } : { status, message: 'm', data } };
};

/** Every place that holds the order record. */
const records = (s: OrderDetailState) => [
  s.orderDetailModel,
  s.orderStatusState.orderDetailModel,
  s.orderProjectState.orderDetailModel,
  s.orderUserState.orderDetailModel,
  s.orderInfoState.orderDetailModel,
  s.orderActionState.orderDetailModel,
];

async function open(): Promise<PageStore<OrderDetailState>> {
  const navigator = new NavigatorCore<string>({ home: 'main_main', generate: ({ name }) => name });
  const loads = vi.spyOn(RepositoryFactory.orderRepository, 'getOrderDetail');
  const store = OrderDetailPage.createStore({ orderId: '70031' }, { navigator });
  store.mount();
  // the order the opened page asked for has come and been shown
  await vi.waitFor(() => expect(api.requests.length).toBeGreaterThan(0), { timeout: 5000 });
  await callsEnded(loads);
  loads.mockRestore();
  return store;
}

describe('the order detail page', () => {
  it.each([
    ['no argument map', undefined, ''],
    ['a map without "orderId"', {}, undefined],
    ['an id', { orderId: '70031' }, '70031'],
  ])('reads the order id from %s', (_case, args, expected) => {
    const state = initState(args);
    expect(state.orderId).toBe(expected);
    expect(new Set(records(state)).size).toBe(1);
  });

  it('asks with the user id and the order id, shows the record in every section whatever the status', async () => {
    answer(500, order());
    const store = await open();
    expect(api.requests[0].path).toBe('/api/shop/order/orderInfoToShop');
    expect(api.requests[0].query).toBe(`userId=${USER_ID}&id=70031`);
    const shown = records(store.state);
    expect(new Set(shown).size).toBe(1);
    expect(shown[0].orderNo).toBe('ORV1');
    expect(env.toasts).toEqual([]);
    store.dispose();
  });

  it('keeps the empty record, silently, when the reply has no data', async () => {
    answer(200);
    const store = await open();
    expect(records(store.state).every((r) => r.id === undefined)).toBe(true);
    expect(env.toasts).toEqual([]);
    store.dispose();
  });

  it('puts a reloaded record into every section and the action bar', async () => {
    answer(200, order());
    const store = await open();
    answer(200, order({ orderStatus: '4', orderNo: 'ORV2' }));
    await store.root.dispatch(OrderDetailActionCreator.onGetOrderDetailData());
    const shown = records(store.state);
    expect(new Set(shown).size).toBe(1);
    expect(shown[0]).toMatchObject({ orderStatus: '4', orderNo: 'ORV2' });
    store.dispose();
  });

  it('changes the appointment in the one shared record, without a reload', async () => {
    answer(200, order());
    const store = await open();
    const before = api.requests.length;
    const user = store.root.slots.get('order_user')!;
    await user.dispatch(OrderUserActionCreator.updateServiceTime('2026-12-18 10:30:00'));
    expect(records(store.state).map((r) => r.serviceTime)).toEqual(Array(6).fill('2026-12-18 10:30:00'));
    expect(api.requests.length).toBe(before);
    store.dispose();
  });
});
