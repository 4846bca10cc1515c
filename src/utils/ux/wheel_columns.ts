import { DateTimeUtils, VexoDataFormats } from '../date_time_utils';
import type { TimeOfDay } from './time_of_day';

// What the two wheel pickers offer and how a selection becomes a result.

export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;
/** the time picker's minutes go in steps of 30 */
export const MINUTE_STEP = 30;

export interface WheelOption<T extends number> {
  readonly value: T;
  readonly label: string;
}

export interface DayPick {
  readonly year: number;
  /** 1–12 */
  readonly month: number;
  readonly day: number;
}

const clamp = (n: number, min: number, max: number) => Math.min(max, Math.max(min, n));
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Gregorian: every fourth year, but not whole centuries unless divisible by 400. */
export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : MONTH_DAYS[month - 1];
}

function range<T extends number>(from: number, to: number, label: (n: number) => string): WheelOption<T>[] {
  const out: WheelOption<T>[] = [];
  for (let n = from; n <= to; n++) out.push({ value: n as T, label: label(n) });
  return out;
}

export const YEAR_OPTIONS: readonly WheelOption<number>[] = range(FIRST_YEAR, LAST_YEAR, (n) => String(n));
export const MONTH_OPTIONS: readonly WheelOption<number>[] = range(1, 12, (n) => `${n}月`);

/** Day 1 to the month's length, without leading zero. */
export function dayOptions(year: number, month: number): WheelOption<number>[] {
  return range(1, daysInMonth(year, month), (n) => String(n));
}

/** The wheels' start: the given date (the current one when none), kept within the years offered. */
export function dayPickOf(date: Date | null | undefined, now: () => Date = () => new Date()): DayPick {
  const valid = date instanceof Date && !Number.isNaN(date.getTime()) ? date : now();
  const year = clamp(valid.getFullYear(), FIRST_YEAR, LAST_YEAR);
  const month = valid.getMonth() + 1;
  return { year, month, day: Math.min(valid.getDate(), daysInMonth(year, month)) };
}

/** A new year or month keeps the day unless the month is now shorter (31 March → February gives its last day). */
export function withYearMonth(pick: DayPick, year: number, month: number): DayPick {
  return { year, month, day: Math.min(pick.day, daysInMonth(year, month)) };
}

export function formatDayPick(pick: DayPick): string {
  return DateTimeUtils.formatDate(new Date(pick.year, pick.month - 1, pick.day), VexoDataFormats.yMoD);
}

export const HOUR_OPTIONS: readonly WheelOption<number>[] = range(0, 23, twoDigits);
/** entries of the minute wheel: index 0 is "00", 1 is "30" */
export const MINUTE_OPTIONS: readonly WheelOption<number>[] = range(0, 60 / MINUTE_STEP - 1, (i) => twoDigits(i * MINUTE_STEP));

export interface TimePick {
  readonly hour: number;
  /** entry of the minute wheel */
  readonly minuteIndex: number;
}

/** The wheels' start: the whole steps of 30 in the minute (0–29 on "00", 30–59 on "30"). */
export function timePickOf(time: TimeOfDay): TimePick {
  const hour = Number.isFinite(time.hour) ? clamp(Math.trunc(time.hour), 0, 23) : 0;
  const minute = Number.isFinite(time.minute) ? clamp(Math.trunc(time.minute), 0, 59) : 0;
  return { hour, minuteIndex: Math.floor(minute / MINUTE_STEP) };
}

/** The second minute entry means 30, any other 0. */
export function timeOfPick(pick: TimePick): TimeOfDay {
  return { hour: pick.hour, minute: pick.minuteIndex === 1 ? 30 : 0 };
}
