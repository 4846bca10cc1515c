import { afterAll, describe, expect, it } from 'vitest';
import type { NavigatorState } from '../../platform/navigator';
import { setToastPresenter } from '../../utils/ux/toast';
import { FormServiceTimeActionCreator } from './action';
import { FormServiceTimePage } from './page';
import { formatTimeOfDay } from './service_time_text';
import type { FormServiceTimeArgs } from './state';

const toasts: string[] = [];
const previous = setToastPresenter((msg) => void toasts.push(msg));
afterAll(() => setToastPresenter(previous));

function open(args: FormServiceTimeArgs | undefined) {
  const popped: unknown[] = [];
  const navigator = { pop: (result?: unknown) => void popped.push(result) } as unknown as NavigatorState;
  const store = FormServiceTimePage.createStore(args, { navigator });
  store.mount();
  const shown = () => `${formatTimeOfDay(store.state.startTime)} -- ${formatTimeOfDay(store.state.endTime)} [${store.state.availableDayList.join(',')}]`;
  return { store, popped, shown };
}

describe('the service-time editor', () => {
  it.each<[string, FormServiceTimeArgs | undefined, string]>([
    ['no arguments', undefined, '00:00 -- 23:30 [1,2,3,4,5,6,7]'],
    ['times of day', { startTime: '08:00', endTime: '20:30' }, '08:00 -- 20:30 [1,2,3,4,5,6,7]'],
    ['date-times', { startTime: '2020-05-01 08:00:00', endTime: '2020-05-01 20:00:00' }, '08:00 -- 20:00 [1,2,3,4,5,6,7]'],
    ['seconds dropped', { startTime: '08:00:59', endTime: '18:00' }, '08:00 -- 18:00 [1,2,3,4,5,6,7]'],
    ['only a start', { startTime: '08:00' }, '00:00 -- 23:30 [1,2,3,4,5,6,7]'],
    ['an empty end', { startTime: '08:00', endTime: '' }, '00:00 -- 23:30 [1,2,3,4,5,6,7]'],
    ['a one-digit hour keeps both defaults', { startTime: '8:00', endTime: '18:00' }, '00:00 -- 23:30 [1,2,3,4,5,6,7]'],
    ['one date-time and one time keep both defaults', { startTime: '2020-05-01 08:00:00', endTime: '18:00' }, '00:00 -- 23:30 [1,2,3,4,5,6,7]'],
    ['some days, in their order', { availableDays: ['3', '1'] }, '00:00 -- 23:30 [3,1]'],
    ['an empty day list selects all', { availableDays: [] }, '00:00 -- 23:30 [1,2,3,4,5,6,7]'],
  ])('opens with %s', (_name, args, expected) => {
    expect(open(args).shown()).toBe(expected);
  });

  it('lists days in the order they were selected and hands back the times as HH:mm', async () => {
    const { store, popped } = open({ startTime: '22:00', endTime: '06:00' });
    store.dispatch(FormServiceTimeActionCreator.updateDays('3'));
    store.dispatch(FormServiceTimeActionCreator.updateDays('3'));
    store.dispatch(FormServiceTimeActionCreator.updateEndTime({ hour: 7, minute: 30 }));
    await store.dispatch(FormServiceTimeActionCreator.onSubmit());
    expect(popped).toEqual([{ startTime: '22:00', endTime: '07:30', days: ['1', '2', '4', '5', '6', '7', '3'] }]);
  });

  it('refuses an empty day list with a toast, unless the days are hidden', async () => {
    toasts.length = 0;
    const shownDays = open(undefined);
    for (const day of ['1', '2', '3', '4', '5', '6', '7']) shownDays.store.dispatch(FormServiceTimeActionCreator.updateDays(day));
    await shownDays.store.dispatch(FormServiceTimeActionCreator.onSubmit());
    expect(shownDays.popped).toEqual([]);
    expect(toasts).toEqual(['请选择接单周期']);

    const hidden = open({ startTime: '09:00', endTime: '18:00', hiddenDays: true, availableDays: ['2'] });
    await hidden.store.dispatch(FormServiceTimeActionCreator.onSubmit());
    expect(hidden.popped).toEqual([{ startTime: '09:00', endTime: '18:00', days: ['2'] }]);
  });
});
