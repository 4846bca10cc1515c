import { SLOT_COUNT, WorkerTimeModel, type SlotKey } from '../../../model/worker/worker_time_model';
import { DateTimeUtils, VexoDateFormat } from '../../../utils/date_time_utils';

/** One day as the page edits it: the record's JSON map; empty while no day is loaded. */
export type DayMap = Partial<Record<string, unknown>>;

export type SlotMark = 'free' | 'busy' | 'order';

export const FREE = 0;
export const BUSY = 1;
/** 2 and above: taken by an order */
const ORDER = 2;

export const slotKeys: readonly SlotKey[] = Array.from({ length: SLOT_COUNT }, (_, i) => WorkerTimeModel.slotKey(i + 1));

function valueOf(day: DayMap, key: SlotKey): number | undefined {
  const value = day[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A day without a date cannot be told apart from any other: it is shown resting and left alone. */
export function isDated(day: DayMap): boolean {
  return DateTimeUtils.getZHWeekDayFromStr(typeof day.date === 'string' ? day.date : undefined) !== null;
}

/** A slot without a value shows as resting. */
export function markOf(day: DayMap, key: SlotKey): SlotMark {
  const value = valueOf(day, key);
  if (!isDated(day) || value === undefined) return 'busy';
  if (value >= ORDER) return 'order';
  return value === BUSY ? 'busy' : 'free';
}

/** The value a tap gives the slot: resting ↔ free; none for an order's slot or a day without a date. */
export function tappedValue(day: DayMap, key: SlotKey): number | undefined {
  const mark = markOf(day, key);
  if (mark === 'order' || !isDated(day)) return undefined;
  return mark === 'free' ? BUSY : FREE;
}

/** Every slot that is not an order's takes `value`. */
export function withAllSlots(day: DayMap, value: number): DayMap {
  if (!isDated(day)) return day;
  const next = { ...day };
  for (const key of slotKeys) if (markOf(day, key) !== 'order') next[key] = value;
  return next;
}

/** The day tab's two lines: weekday and "MM-dd". */
export function dayLabels(date: string | undefined): { weekday: string; monthDay: string } {
  const weekday = DateTimeUtils.getZHWeekDayFromStr(date);
  if (weekday === null) return { weekday: '', monthDay: '--' };
  return { weekday, monthDay: DateTimeUtils.formatDateTime(date, VexoDateFormat.MONTH_DAY, '-', ':') };
}
