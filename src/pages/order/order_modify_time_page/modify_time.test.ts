import { describe, expect, it } from 'vitest';
import { WorkerTimeModel } from '../../../model/worker/worker_time_model';
import { OrderModifyTimeActionCreator as A } from './action';
import { orderModifyTimeReducer } from './reducer';
import { newServiceTime, slotCells } from './schedule_slots';
import { initState, type OrderModifyTimeState } from './state';

function day(date: string | undefined, slots: Record<number, number | null> = {}): WorkerTimeModel {
  const json: Record<string, unknown> = { id: `d${date}`, serviceUserId: '40001' };
  if (date !== undefined) json.date = date;
  for (let k = 1; k <= 48; k++) json[`time${k}`] = k in slots ? slots[k] : 0;
  return WorkerTimeModel.fromJson(json);
}

function reduce(state: OrderModifyTimeState, ...actions: ReturnType<typeof A.selectDate | typeof A.selectOneTime | typeof A.updateWorkerTimeList>[]) {
  return actions.reduce((s, action) => orderModifyTimeReducer[action.type]!(s, action), state);
}

describe('the slots of a day', () => {
  it('labels the 48 half hours and tells free, resting and ordered ones apart', () => {
    const cells = slotCells(day('2021-03-05', { 2: 1, 30: 2, 31: 3 }).toJson());
    expect(cells).toHaveLength(48);
    expect([cells[0], cells[1], cells[29], cells[30], cells[47]]).toEqual([
      { label: '00:00', kind: 'free' },
      { label: '00:30', kind: 'busy' },
      { label: '14:30', kind: 'ordered' },
      { label: '15:00', kind: 'ordered' },
      { label: '23:30', kind: 'free' },
    ]);
  });

  it('shows a slot without a value, and every slot of a day without a date, as resting', () => {
    expect(slotCells(day('2021-03-05', { 3: null }).toJson())[2].kind).toBe('busy');
    expect(slotCells(day(undefined).toJson()).every((c) => c.kind === 'busy')).toBe(true);
    expect(slotCells(day('not a date').toJson()).every((c) => c.kind === 'busy')).toBe(true);
    expect(slotCells({}).every((c) => c.kind === 'busy')).toBe(true);
  });

  it.each([
    ['2021-03-05', '14:30', '2021-03-05 14:30:00'],
    ['2021-03-05', '00:00', '2021-03-05 00:00:00'],
    ['2021-03-05 00:00:00', '23:30', '2021-03-05 23:30:00'],
  ])('day %s at %s is the appointment %s', (date, label, time) => {
    expect(newServiceTime(day(date).toJson(), label)).toBe(time);
  });
});

describe('choosing a day and a slot', () => {
  const days = [day('2021-03-05'), day('2021-03-06', { 1: 1 })];

  it('shows the first day without a chosen slot, and clears the slot on every day tap, the same day included', () => {
    let state = reduce(initState({ orderId: '70008', workerId: '40001' }), A.updateWorkerTimeList(days), A.selectOneTime('09:00'));
    expect(state.selectedWorkerTimeMap.date).toBe('2021-03-05');
    expect(state.selectTimeKey).toBe('09:00');
    state = reduce(state, A.selectDate(0));
    expect(state.selectTimeKey).toBe('');
    state = reduce(state, A.selectOneTime('10:00'), A.selectDate(1));
    expect([state.selectDateIndex, state.selectTimeKey, state.selectedWorkerTimeMap.date, state.selectedWorkerTimeMap.time1]).toEqual([1, '', '2021-03-06', 1]);
  });

  it('reads its arguments as texts, and empty ones without an argument map', () => {
    expect([initState(undefined).orderId, initState(undefined).workerId]).toEqual(['', '']);
    const state = initState({ orderId: '70008', workerId: '40001' });
    expect([state.orderId, state.workerId]).toEqual(['70008', '40001']);
  });
});
