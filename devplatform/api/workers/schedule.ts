import type { ApiContext } from '../../api_context';
import { int, toNumber } from '../../json';
import { text, type Rec } from '../support/request_values';
import { orderMinutes, ordersState } from '../orders/store';
import { slotAt } from '../support/china_time';
import { restOf, SLOT_COUNT, workersState } from './store';

// Orders that hold their technician's time: accepted ones, and finished ones for the record.
const HOLDING = new Set(['3', '4', '6']);
const ORDER_SLOT = 2;

interface Slot {
  date: string;
  slot: number;
}

/** The half-hour slots from `startMs` for `minutes`, across midnight where needed. */
export function slotsOf(startMs: number, minutes: number): Slot[] {
  const out: Slot[] = [];
  const count = Math.max(1, Math.ceil(minutes / 30));
  const first = startMs - (startMs % 1_800_000);
  for (let i = 0; i < count; i++) out.push(slotAt(first + i * 1_800_000));
  return out;
}

function orderSlots(order: Rec): Slot[] {
  const start = toNumber(order.serviceTime);
  return Number.isFinite(start) ? slotsOf(start, orderMinutes(order)) : [];
}

/** Slots of a technician's day taken by orders, other than `exceptOrderId`. */
function takenSlots(ctx: ApiContext, workerId: string, date: string, exceptOrderId?: string): Set<number> {
  const taken = new Set<number>();
  for (const order of ordersState(ctx).list) {
    if (text(order.serviceUser) !== workerId || !HOLDING.has(text(order.orderStatus))) continue;
    if (exceptOrderId !== undefined && text(order.id) === exceptOrderId) continue;
    for (const s of orderSlots(order)) if (s.date === date) taken.add(s.slot);
  }
  return taken;
}

/** True when the technician neither rests nor serves another order in any of those slots. */
export function isAvailable(
  ctx: ApiContext,
  workerId: string,
  startMs: number,
  minutes: number,
  exceptOrderId?: string,
): boolean {
  return slotsOf(startMs, minutes).every(({ date, slot }) => {
    if (restOf(ctx, workerId, date)?.[slot - 1] === '1') return false;
    return !takenSlots(ctx, workerId, date, exceptOrderId).has(slot);
  });
}

/** The `WorkerTimeModel` days of a technician: rest as set by the shop, order slots as 2. */
export function scheduleOf(ctx: ApiContext, worker: Rec): Rec[] {
  const workerId = text(worker.id);
  return workersState(ctx).days.map((date) => {
    const rest = restOf(ctx, workerId, date) ?? '0'.repeat(SLOT_COUNT);
    const taken = takenSlots(ctx, workerId, date);
    const day: Rec = {
      id: `${workerId}${date.replace(/-/g, '')}`,
      shopId: worker.shopId ?? null,
      serviceUserId: workerId,
      date,
    };
    for (let k = 1; k <= SLOT_COUNT; k++) day[`time${k}`] = int(taken.has(k) ? ORDER_SLOT : rest[k - 1] === '1' ? 1 : 0);
    return day;
  });
}
