import { isLosslessNumber, LosslessNumber } from 'lossless-json';
import { formatDate, formatDateTime, parseDateTime } from './api/support/china_time';

/**
 * The day the seed files are written for: new orders are booked for the days after it, finished
 * ones, bills and withdrawals lie before it, and the technicians' schedules start on it. At load
 * every date of the seed moves by the whole days from this day to the stand-in's first day, so
 * the demo reads the same on any day it is started.
 */
export const SEED_DAY = '2026-12-10';

const DAY_MS = 86_400_000;

// "yyyy-MM-dd", "yyyy-MM-dd HH:mm" or "yyyy-MM-dd HH:mm:ss", nothing around it
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}(?: \d{2}:\d{2}(?::\d{2})?)?$/;
// epoch milliseconds under a key such as "createDate" or "payTime"
const MOMENT_KEY = /(?:Date|Time)$/;
const MOMENT_RANGE = [1e12, 1e13] as const;
// a technician's service hours: the date before the hours is a placeholder, not a day
const PLACEHOLDER_KEYS = new Set(['startTime', 'endTime']);

/** The China-time day of a moment, "yyyy-MM-dd". */
export function chinaToday(nowMs: number): string {
  return formatDate(nowMs);
}

/** Whole days from the seed's day to `today` ("yyyy-MM-dd"). */
export function daysFromSeedDay(today: string): number {
  const from = parseDateTime(SEED_DAY);
  const to = parseDateTime(today);
  if (to === undefined || !/^\d{4}-\d{2}-\d{2}$/.test(today)) throw new Error(`not a day: "${today}"`);
  return Math.round((to - from!) / DAY_MS);
}

function shiftText(text: string, days: number): string {
  if (!DATE_TEXT.test(text)) return text;
  const ms = parseDateTime(text);
  if (ms === undefined) return text;
  return formatDateTime(ms + days * DAY_MS).slice(0, text.length);
}

function shiftMoment(value: LosslessNumber, days: number): LosslessNumber {
  const ms = Number(value.value);
  if (!Number.isInteger(ms) || ms < MOMENT_RANGE[0] || ms >= MOMENT_RANGE[1]) return value;
  return new LosslessNumber(String(ms + days * DAY_MS));
}

/**
 * Moves the dates of a parsed seed value by `days`, in place: date texts (values and keys, such
 * as a schedule's days) and epoch milliseconds under a "…Date" or "…Time" key.
 */
export function shiftSeedDates<T>(value: T, days: number): T {
  if (days === 0) return value;
  const walk = (node: unknown, key: string): unknown => {
    if (typeof node === 'string') return PLACEHOLDER_KEYS.has(key) ? node : shiftText(node, days);
    if (isLosslessNumber(node)) return MOMENT_KEY.test(key) ? shiftMoment(node, days) : node;
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) node[i] = walk(node[i], key);
      return node;
    }
    if (typeof node === 'object' && node !== null) {
      // rebuilt in order: a moved key may be the name of one not moved yet
      const rec = node as Record<string, unknown>;
      const entries = Object.keys(rec).map((name) => [shiftText(name, days), walk(rec[name], name)] as const);
      for (const name of Object.keys(rec)) delete rec[name];
      for (const [name, moved] of entries) rec[name] = moved;
    }
    return node;
  };
  return walk(value, '') as T;
}
