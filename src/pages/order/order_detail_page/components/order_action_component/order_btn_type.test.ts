import { describe, expect, it } from 'vitest';
import { _getLeftBtn, _getRightBtn, ShowLeftOrderBtnType as L, ShowRightOrderBtnType as R } from './order_btn_type';
import { InFlight } from './in_flight';

describe('the buttons an order allows', () => {
  it.each([
    ['new', '2', '2', [], [R.AccpetOrder, R.RefuseOrder]],
    ['new, any pay state', '2', undefined, [], [R.AccpetOrder, R.RefuseOrder]],
    ['accepted', '3', '2', [L.AssignWorker, L.BackPayOrder], [R.FinishOrder, R.CancelOrder]],
    ['refund asked for', '5', '3', [], [R.RefuseBackPayOrder, R.AgreeBackPayOrder]],
    ['cancelled', '5', '2', [], []],
    ['refunded', '5', '4', [], []],
    ['completed', '4', '3', [], []],
    ['closed', '6', '3', [], []],
    ['no status', undefined, '3', [], []],
    ['an unknown status', '9', '3', [], []],
  ] as const)('%s', (_name, orderStatus, payStatus, left, right) => {
    expect(_getLeftBtn(orderStatus, payStatus)).toEqual(left);
    expect(_getRightBtn(orderStatus, payStatus)).toEqual(right);
  });
});

describe('one flow at a time', () => {
  it('refuses a second flow while the first runs, tells the buttons, and frees itself after a failure', async () => {
    const busy = new InFlight();
    const seen: boolean[] = [];
    busy.subscribe(() => seen.push(busy.running));
    let finish!: () => void;
    const first = busy.run(() => new Promise<void>((resolve) => (finish = resolve)));
    expect(await busy.run(async () => undefined)).toBe(false);
    finish();
    expect(await first).toBe(true);
    await expect(busy.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(busy.running).toBe(false);
    expect(seen).toEqual([true, false, true, false]);
  });
});
