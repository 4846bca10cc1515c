import { parseDateTime } from '../../utils/date_parse';
import { StringUtil } from '../../utils/string_util';
import type { TimeOfDay } from '../../utils/ux/time_of_day';

/**
 * The hour and minute of a start or end text: a time of day ("08:00",
 * seconds allowed) is read on 2021-01-01; a full date-time when `asDateTime`.
 * Null when the text does not read.
 */
export function readTimeOfDay(text: string, asDateTime: boolean): TimeOfDay | null {
  const parsed = parseDateTime(asDateTime ? text : `2021-01-01 ${text}`);
  if (!parsed) return null;
  const date = new Date(parsed.ms);
  // a zoned text reads as UTC, like the platform's own date parsing
  return parsed.hasZone ? { hour: date.getUTCHours(), minute: date.getUTCMinutes() } : { hour: date.getHours(), minute: date.getMinutes() };
}

/**
 * Both times from the route's texts, or null to keep the defaults: when either
 * is missing or empty, or either does not read.
 */
export function readServiceTimes(start: unknown, end: unknown): { startTime: TimeOfDay; endTime: TimeOfDay } | null {
  if (typeof start !== 'string' || typeof end !== 'string' || start === '' || end === '') return null;
  const asDateTime = start.includes('-') && end.includes('-');
  const startTime = readTimeOfDay(start, asDateTime);
  const endTime = readTimeOfDay(end, asDateTime);
  return startTime && endTime ? { startTime, endTime } : null;
}

/** "HH:mm". */
export function formatTimeOfDay(time: TimeOfDay): string {
  return `${StringUtil.format2dInt(time.hour)}:${StringUtil.format2dInt(time.minute)}`;
}
