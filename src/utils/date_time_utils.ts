import { parseDateTime } from './date_parse';

type Text = string | null | undefined;

/** Patterns for `DateTimeUtils.formatDate`. */
export class VexoDataFormats {
  static readonly full = 'yyyy-MM-dd HH:mm:ss';
  static readonly yMoD = 'yyyy-MM-dd';
  static readonly yMoDHM = 'yyyy-MM-dd HH:mm';
}

/** Parts of a date-time's standard text "yyyy-MM-dd HH:mm:ss.SSS". */
export enum VexoDateFormat {
  NORMAL,
  YEAR_MONTH_DAY_HOUR_MINUTE,
  YEAR_MONTH_DAY,
  YEAR_MONTH,
  MONTH_DAY,
  MONTH_DAY_HOUR_MINUTE,
  HOUR_MINUTE_SECOND,
  HOUR_MINUTE,
}

/** [from, to) in the standard text */
const SPANS: Record<VexoDateFormat, readonly [number, number]> = {
  [VexoDateFormat.NORMAL]: [0, 19],
  [VexoDateFormat.YEAR_MONTH_DAY_HOUR_MINUTE]: [0, 16],
  [VexoDateFormat.YEAR_MONTH_DAY]: [0, 10],
  [VexoDateFormat.YEAR_MONTH]: [0, 7],
  [VexoDateFormat.MONTH_DAY]: [5, 10],
  [VexoDateFormat.MONTH_DAY_HOUR_MINUTE]: [5, 16],
  [VexoDateFormat.HOUR_MINUTE_SECOND]: [11, 19],
  [VexoDateFormat.HOUR_MINUTE]: [11, 16],
};

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/**
 * A date-time that is read and written in UTC rather than local time, as
 * a text with a zone parses. Otherwise an ordinary `Date`.
 */
export class UtcDateTime extends Date {}

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  weekday: number;
}

function fieldsOf(date: Date): Fields {
  if (date instanceof UtcDateTime) {
    return {
      year: date.getUTCFullYear(),
      month: date.getUTCMonth() + 1,
      day: date.getUTCDate(),
      hour: date.getUTCHours(),
      minute: date.getUTCMinutes(),
      second: date.getUTCSeconds(),
      millisecond: date.getUTCMilliseconds(),
      weekday: date.getUTCDay(),
    };
  }
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
    weekday: date.getDay(),
  };
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "yyyy-MM-dd HH:mm:ss.SSS", with "Z" after a UTC time */
function standardText(date: Date): string {
  const f = fieldsOf(date);
  const text = `${pad(f.year, 4)}-${pad(f.month, 2)}-${pad(f.day, 2)} ${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}.${pad(f.millisecond, 3)}`;
  return date instanceof UtcDateTime ? `${text}Z` : text;
}

/** The long token gets a leading "0" below 10 (so "SSS" shows 5 ms as "05"); a lone letter the plain value. */
function replaceToken(pattern: string, letter: string, long: string, value: number): string {
  if (!pattern.includes(letter)) return pattern;
  if (pattern.includes(long)) return pattern.split(long).join(value <= 9 ? `0${value}` : `${value}`);
  return pattern.split(letter).join(`${value}`);
}

function isValidDate(date: Date | null | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/** Parsing and formatting of the server's date-time texts and of millisecond times. */
export class DateTimeUtils {
  /** The parsed text in UTC (true), in local time (false) or in the zone the text names (absent); null when it does not parse. */
  static getDateTime(text: Text, isUtc?: boolean | null): Date | null {
    const parsed = parseDateTime(text);
    if (!parsed) return null;
    const utc = isUtc ?? parsed.hasZone;
    return utc ? new UtcDateTime(parsed.ms) : new Date(parsed.ms);
  }

  /** The local date-time of milliseconds since the epoch; null for none. */
  static getDateTimeByMs(ms: number | null | undefined): Date | null {
    if (ms === null || ms === undefined || !Number.isFinite(ms)) return null;
    return new Date(ms);
  }

  static getDateMsByTimeStr(text: Text): number | null {
    return parseDateTime(text)?.ms ?? null;
  }

  /** The pattern with its tokens replaced; the empty text for no date. */
  static formatDate(date: Date | null | undefined, pattern?: string | null): string {
    if (!isValidDate(date)) return '';
    const f = fieldsOf(date);
    let out = pattern ?? VexoDataFormats.full;
    if (out.includes('yy')) {
      const year = `${f.year}`;
      out = out.includes('yyyy') ? out.split('yyyy').join(year) : out.split('yy').join(year.slice(-2));
    }
    out = replaceToken(out, 'M', 'MM', f.month);
    out = replaceToken(out, 'd', 'dd', f.day);
    out = replaceToken(out, 'H', 'HH', f.hour);
    out = replaceToken(out, 'm', 'mm', f.minute);
    out = replaceToken(out, 's', 'ss', f.second);
    out = replaceToken(out, 'S', 'SSS', f.millisecond);
    return out;
  }

  /** The empty text when the text does not parse. */
  static formatDateStr(text: Text, pattern?: string | null): string {
    return DateTimeUtils.formatDate(DateTimeUtils.getDateTime(text), pattern);
  }

  /** Milliseconds since the epoch in local time; the empty text for none. */
  static formatDateMs(ms: number | null | undefined, pattern?: string | null): string {
    return DateTimeUtils.formatDate(DateTimeUtils.getDateTimeByMs(ms), pattern);
  }

  /**
   * The part of a standard date-time text that the format names, with the
   * separators replaced. A text too short for the part gives what there is.
   */
  static formatDateTime(text: Text, format?: VexoDateFormat | null, dateSeparate?: string | null, timeSeparate?: string | null): string {
    if (!text) return '';
    const part = format === null || format === undefined ? text : text.slice(...SPANS[format]);
    return DateTimeUtils.dateTimeSeparate(part, dateSeparate, timeSeparate);
  }

  /** Every "-" becomes the date separator and every ":" the time separator, each only when given. */
  static dateTimeSeparate(text: string, dateSeparate?: string | null, timeSeparate?: string | null): string {
    let out = text;
    if (dateSeparate !== null && dateSeparate !== undefined) out = out.split('-').join(dateSeparate);
    if (timeSeparate !== null && timeSeparate !== undefined) out = out.split(':').join(timeSeparate);
    return out;
  }

  static getDateStrByDateTime(date: Date | null | undefined, format?: VexoDateFormat | null): string | null {
    if (!isValidDate(date)) return null;
    return DateTimeUtils.formatDateTime(standardText(date), format);
  }

  /** Null when the text does not parse. */
  static getDateStrByTimeStr(text: Text, format?: VexoDateFormat | null): string | null {
    return DateTimeUtils.getDateStrByDateTime(DateTimeUtils.getDateTime(text), format);
  }

  /** "HH:mm" of a time ("09:05", "09:05:00") or a date-time; the empty text when it does not parse, null for none. */
  static getFormatHHMM(text: Text): string | null {
    if (!text) return null;
    const full = text.includes('-') ? text : `2021-01-01 ${text}`;
    return DateTimeUtils.formatDateStr(full, 'HH:mm');
  }

  static getZHWeekDay(date: Date | null | undefined): string | null {
    if (!isValidDate(date)) return null;
    return WEEKDAYS[fieldsOf(date).weekday];
  }

  /** The weekday of the text read as local time; null when it does not parse. */
  static getZHWeekDayFromStr(text: Text): string | null {
    return DateTimeUtils.getZHWeekDay(DateTimeUtils.getDateTime(text, false));
  }

  /**
   * 1 when the first instant is later, 0 when both are the same instant,
   * -1 when it is earlier. A text that does not parse counts as earlier
   * than any date.
   */
  static compareDay(first: Text, second: Text): number {
    const a = DateTimeUtils.getDateMsByTimeStr(first);
    const b = DateTimeUtils.getDateMsByTimeStr(second);
    if (a === null || b === null) return a === b ? 0 : a === null ? -1 : 1;
    return Math.sign(a - b);
  }
}
