import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { WorkerTimeModel } from '../../../model/worker/worker_time_model';
import type { NavigatorState } from '../../../platform/navigator';
import type { PageStore } from '../../../platform/page';
import { setUpClientEnv, tearDownClientEnv, type ClientEnv } from '../../../net/testing/client_env';
import { startRecordingServer, type RecordingServer } from '../../../repository/recording_server';
import { WorkerRestTimeActionCreator as A } from './action';
import { callsEnded } from '../../../common/testing/calls_ended';
import { WorkerRepositoryImpl } from '../../../repository/worker/worker_repository_impl';
import { WorkerRestTimePage } from './page';
import { dayLabels, markOf } from './rest_slots';
import type { WorkerRestTimeState } from './state';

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

/** A day: `rest` and `order` slot numbers hold 1 and 2, every other slot 0. */
function day(date: string | null, rest: number[] = [], order: number[] = []): Record<string, unknown> {
  const json: Record<string, unknown> = { id: `d${date}`, shopId: '20001', serviceUserId: '40001', date };
  for (let k = 1; k <= 48; k++) json[`time${k}`] = order.includes(k) ? 2 : rest.includes(k) ? 1 : 0;
  return json;
}
const slots = (store: PageStore<WorkerRestTimeState>, ...ks: number[]) => ks.map((k) => store.state.selectedWorkerTimeMap[`time${k}`]);

async function open(days: unknown[] | undefined, status = 200) {
  api.reply = { kind: 'envelope', envelope: days === undefined ? { status } : { status, message: 'm', data: days } };
  const popped: unknown[] = [];
  const navigator = { pop: (result?: unknown) => void popped.push(result) } as unknown as NavigatorState;
  const loads = vi.spyOn(WorkerRepositoryImpl.instance, 'getWorkerTime');
  const store = WorkerRestTimePage.createStore({ workerId: '40001' }, { navigator });
  store.mount();
  await vi.waitFor(() => expect(api.requests.length).toBe(1), { timeout: 5000 });
  // the days the opened page asked for have come and been taken in
  await callsEnded(loads);
  loads.mockRestore();
  return { store, popped };
}

describe('the rest-time schedule', () => {
  it('asks for the technician\'s days and shows the first, whatever the reply status', async () => {
    const { store } = await open([day('2026-12-10', [1]), day('2026-12-11', [2])], 500);
    expect(api.requests[0].path).toBe('/api/shop/serviceUser/findServiceUserTimeListToShop');
    expect(api.requests[0].query).toBe('serviceUserId=40001');
    expect(store.state.selectedWorkerTimeMap.date).toBe('2026-12-10');
    expect(store.state.selectDateIndex).toBe(0);
  });

  it('alternates "全忙/全闲" over free and resting slots, carrying on across days, and never touches an order\'s', async () => {
    const { store } = await open([day('2026-12-10', [2], [3]), day('2026-12-11', [5])]);
    store.dispatch(A.selectAllTime());
    expect(slots(store, 1, 2, 3, 48)).toEqual([1, 1, 2, 1]);
    store.dispatch(A.selectAllTime());
    expect(slots(store, 1, 2, 3, 48)).toEqual([0, 0, 2, 0]);
    store.dispatch(A.selectAllTime());
    store.dispatch(A.selectDate(1));
    // the toggle stands at "all resting": this press frees the other day
    store.dispatch(A.selectAllTime());
    expect(slots(store, 4, 5)).toEqual([0, 0]);
  });

  it('drops the unsaved slots of a day when another day is chosen', async () => {
    const { store } = await open([day('2026-12-10'), day('2026-12-11')]);
    store.dispatch(A.selectOneTime('time17', 1));
    expect(slots(store, 17)).toEqual([1]);
    store.dispatch(A.selectDate(1));
    store.dispatch(A.selectDate(0));
    expect(slots(store, 17)).toEqual([0]);
  });

  it('saves the day shown with all 52 keys in order, says so and closes', async () => {
    const { store, popped } = await open([day('2026-12-10'), day('2026-12-11')]);
    store.dispatch(A.selectDate(1));
    store.dispatch(A.selectOneTime('time17', 1));
    api.requests.length = 0;
    api.reply = { kind: 'envelope', envelope: { status: 200, message: '修改成功', data: [] } };
    await store.dispatch(A.onSubmit());
    expect(api.requests.map((r) => `${r.method} ${r.path}?${r.query}`)).toEqual(['POST /api/shop/serviceUser/updateTime?serviceUserId=40001']);
    const body = JSON.parse(api.requests[0].body) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['id', 'shopId', 'serviceUserId', 'date', ...Array.from({ length: 48 }, (_, i) => `time${i + 1}`)]);
    expect(body).toMatchObject({ date: '2026-12-11', time16: 0, time17: 1 });
    expect(env.toasts).toEqual(['修改时间成功']);
    expect(popped).toEqual([undefined]);
  });

  it('stays with the edits in place and shows the message when the save is refused', async () => {
    const { store, popped } = await open([day('2026-12-10')]);
    store.dispatch(A.selectOneTime('time17', 1));
    api.reply = { kind: 'envelope', envelope: { status: 500, message: '排休数据错误' } };
    await store.dispatch(A.onSubmit());
    expect(env.toasts).toEqual(['排休数据错误']);
    expect(popped).toEqual([]);
    expect(slots(store, 17)).toEqual([1]);
    expect(store.state.submitting).toBe(false);
  });

  it('sends one save for two presses while the first is on its way', async () => {
    const { store } = await open([day('2026-12-10')]);
    api.requests.length = 0;
    api.reply = { kind: 'envelope', envelope: { status: 500, message: 'no' } };
    await Promise.all([store.dispatch(A.onSubmit()), store.dispatch(A.onSubmit())]);
    expect(api.requests).toHaveLength(1);
  });

  it.each([
    ['an empty list', []],
    ['no data', undefined],
  ])('with %s shows no day, and "保存" sends nothing and says "暂无技师时间"', async (_case, days) => {
    const { store } = await open(days);
    expect(store.state.workerTimeList).toEqual([]);
    api.requests.length = 0;
    await store.dispatch(A.onSubmit());
    expect(api.requests).toEqual([]);
    expect(env.toasts).toEqual(['暂无技师时间']);
  });
});

describe('slots and day tabs', () => {
  const model = (json: Record<string, unknown>) => WorkerTimeModel.fromJson(json).toJson();

  it.each([
    ['free', 0, 'free'],
    ['resting', 1, 'busy'],
    ['an order', 2, 'order'],
    ['an order of another kind', 5, 'order'],
    ['without a value', null, 'busy'],
  ])('a slot %s shows %s', (_case, value, mark) => {
    expect(markOf(model({ ...day('2026-12-10'), time9: value }), 'time9')).toBe(mark);
  });

  it('shows a day without a date resting throughout', () => {
    const undated = model(day(null));
    expect(markOf(undated, 'time1')).toBe('busy');
    expect(dayLabels(undefined)).toEqual({ weekday: '', monthDay: '--' });
  });

  it('labels 2021-03-15 as 周一 03-15', () => {
    expect(dayLabels('2021-03-15')).toEqual({ weekday: '周一', monthDay: '03-15' });
    expect(dayLabels('2026-12-13 00:00:00')).toEqual({ weekday: '周日', monthDay: '12-13' });
  });
});
