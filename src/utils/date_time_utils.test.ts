// Pins down how date-time texts are parsed, formatted, cut into parts and compared, with the local
// zone set to Shanghai so that the expected local times hold on any machine. Most cases go from a
// text to an instant in milliseconds and back to text. The zone matters in both directions: a text
// without one is read as local time, and a result is written in local time unless it is a
// UtcDateTime.
process.env.TZ = 'Asia/Shanghai';

import { describe, expect, it } from 'vitest';
import { DateTimeUtils, UtcDateTime, VexoDataFormats, VexoDateFormat } from './date_time_utils';

// 2021-03-05 07:08:09.005 in Shanghai (UTC+8, no daylight saving)
const MS = Date.UTC(2021, 2, 4, 23, 8, 9, 5);

// A token is padded to two digits at most, so 5 ms under "SSS" comes out as "05", not "005". A
// null pattern falls back to the full one.
describe('DateTimeUtils.formatDate', () => {
  const date = new Date(MS);
  it.each([
    [VexoDataFormats.full, '2021-03-05 07:08:09'],
    [VexoDataFormats.yMoD, '2021-03-05'],
    [VexoDataFormats.yMoDHM, '2021-03-05 07:08'],
    [null, '2021-03-05 07:08:09'],
    ['yy/M/d', '21/3/5'],
    ['H:m:s', '7:8:9'],
    ['HH:mm:ss.SSS', '07:08:09.05'],
    ['yyyy年MM月dd日', '2021年03月05日'],
  ])('pattern %j gives %s', (pattern, text) => {
    expect(DateTimeUtils.formatDate(date, pattern)).toBe(text);
  });

  // Above 9 the value is written as it is, so 45 stays "45" even under the three-letter token.
  it.each([
    [45, '45'],
    [345, '345'],
  ])('millisecond %d as "SSS" gives %s', (ms, text) => {
    expect(DateTimeUtils.formatDate(new Date(2021, 0, 1, 0, 0, 0, ms), 'SSS')).toBe(text);
  });

  it('gives the empty text for no date', () => {
    expect(DateTimeUtils.formatDate(null)).toBe('');
    expect(DateTimeUtils.formatDateMs(null, VexoDataFormats.yMoDHM)).toBe('');
  });

  // The instant is 23:08 on 4 March in UTC, so both the hour and the day show the shift of eight
  // hours.
  it('writes milliseconds in local time', () => {
    expect(DateTimeUtils.formatDateMs(MS, VexoDataFormats.yMoDHM)).toBe('2021-03-05 07:08');
  });
});

describe('DateTimeUtils parsing', () => {
  // Each expected value is MS less whatever the text leaves out: without seconds and milliseconds
  // that is 9005 ms, and without the 8 minutes a further 480,000. A named offset is subtracted, so
  // 21:08 at -0200 becomes 23:08 UTC. Digits after the third decimal are cut, not rounded.
  it.each([
    ['2021-03-05 07:08:09', MS - 5],
    ['2021-03-05T07:08:09.005', MS],
    ['2021-03-05 07:08:09.005123', MS],
    ['2021-03-05 07:08', MS - 9005],
    ['2021-03-05 07', MS - 8 * 60_000 - 9005],
    ['2021-03-05', Date.UTC(2021, 2, 4, 16)],
    ['2021-03-04T23:08:09.005Z', MS],
    ['2021-03-05T08:08:09.005+09:00', MS],
    ['2021-03-04T21:08:09,005-0200', MS],
    ['20210305T070809', MS - 5],
  ])('%s is %d ms', (text, ms) => {
    expect(DateTimeUtils.getDateMsByTimeStr(text)).toBe(ms);
  });

  // Month 13, 29 February 2021, 24:00 and 12:60 have the right shape and fail the range checks.
  // The other texts match neither pattern: single-digit fields, slashes, a trailing space, or a
  // mix of the extended and basic forms.
  it.each([
    'no date',
    '',
    '2021-3-5',
    '2021-03-05 9:05',
    '2021-13-01',
    '2021-02-29',
    '2021-03-05 24:00',
    '2021-03-05 12:60',
    '2021/03/05',
    '2021-03-05 07:08:09 ',
    '2021-0305',
  ])('%j does not parse', (text) => {
    // The failure value differs by method: formatDateStr gives the empty text, the others null.
    // Callers depend on which one they get.
    expect(DateTimeUtils.getDateMsByTimeStr(text)).toBeNull();
    expect(DateTimeUtils.getDateTime(text, true)).toBeNull();
    expect(DateTimeUtils.formatDateStr(text, VexoDataFormats.full)).toBe('');
    expect(DateTimeUtils.getDateStrByTimeStr(text, VexoDateFormat.YEAR_MONTH_DAY)).toBeNull();
    expect(DateTimeUtils.getZHWeekDayFromStr(text)).toBeNull();
  });

  // The day limit comes from the length of the actual month, which is 29 for February 2024.
  it('accepts 29 February in a leap year', () => {
    expect(DateTimeUtils.formatDateStr('2024-02-29', VexoDataFormats.yMoD)).toBe('2024-02-29');
  });

  // isUtc chooses the zone the result is shown in, not how the text is read. With true, 10:00
  // without a zone is still 10:00 in Shanghai and is written as 02:00. When it is absent, the zone
  // in the text decides.
  it.each([
    // text, isUtc, formatted
    ['2021-03-05T10:00:00Z', undefined, '2021-03-05 10:00:00'],
    ['2021-03-05T10:00:00Z', false, '2021-03-05 18:00:00'],
    ['2021-03-05 10:00:00', true, '2021-03-05 02:00:00'],
    ['2021-03-05 10:00:00', undefined, '2021-03-05 10:00:00'],
  ])('getDateTime(%s, isUtc %s) writes %s', (text, isUtc, formatted) => {
    expect(DateTimeUtils.formatDate(DateTimeUtils.getDateTime(text, isUtc))).toBe(formatted);
  });

  it('keeps the same instant whatever the zone it is shown in', () => {
    const utc = DateTimeUtils.getDateTime('2021-03-05 10:00:00', true)!;
    expect(utc).toBeInstanceOf(UtcDateTime);
    expect(utc.getTime()).toBe(DateTimeUtils.getDateTime('2021-03-05 10:00:00')!.getTime());
  });
});

describe('DateTimeUtils parts of date-time texts', () => {
  // The text is cut by position and never parsed. MONTH_DAY_HOUR_MINUTE takes characters 5 to 16,
  // "03-05 18:30", before the separators are swapped. An empty separator removes the marks, while
  // null keeps them. A date alone has nothing from position 11 on, so HOUR_MINUTE gives the empty
  // text.
  it.each([
    ['2021-03-05', VexoDateFormat.MONTH_DAY, '-', ':', '03-05'],
    ['2021-03-05 18:30:45.000', VexoDateFormat.MONTH_DAY_HOUR_MINUTE, '/', '.', '03/05 18.30'],
    ['2021-03-05 18:30:45.000', VexoDateFormat.NORMAL, null, null, '2021-03-05 18:30:45'],
    ['2021-03-05 18:30:45.000', VexoDateFormat.HOUR_MINUTE_SECOND, null, '', '183045'],
    ['2021-03-05 18:30:45.000', VexoDateFormat.YEAR_MONTH, '', null, '202103'],
    ['2021-03-05 18:30', null, '.', null, '2021.03.05 18:30'],
    ['2021-03-05', VexoDateFormat.HOUR_MINUTE, null, null, ''],
  ])('formatDateTime(%s, %s, %j, %j) = %s', (text, format, ds, ts, out) => {
    expect(DateTimeUtils.formatDateTime(text, format, ds, ts)).toBe(out);
  });

  // Unlike formatDateTime, this path parses the text first and cuts the part from a rebuilt
  // standard text.
  it.each([
    [VexoDateFormat.YEAR_MONTH_DAY, '2021-03-05'],
    [VexoDateFormat.YEAR_MONTH_DAY_HOUR_MINUTE, '2021-03-05 07:08'],
    [VexoDateFormat.HOUR_MINUTE, '07:08'],
  ])('getDateStrByTimeStr with format %s gives %s', (format, out) => {
    expect(DateTimeUtils.getDateStrByTimeStr('2021-03-05 07:08:09', format)).toBe(out);
  });

  // A text without "-" gets a fixed date put in front so that it can be parsed. "9:05" then fails
  // because the hour needs two digits, and gives the empty text; a missing text gives null
  // instead.
  it.each([
    ['9:05', ''],
    ['09:05', '09:05'],
    ['09:05:30', '09:05'],
    ['2021-03-05 18:30:00', '18:30'],
    ['', null],
    [null, null],
  ])('getFormatHHMM(%j) = %j', (text, out) => {
    expect(DateTimeUtils.getFormatHHMM(text)).toBe(out);
  });
});

describe('DateTimeUtils weekdays and comparison', () => {
  // The weekday is taken in local time even when the text names a zone, so 16:30 UTC on Saturday
  // counts as 00:30 on Sunday.
  it.each([
    ['2021-03-01', '周一'],
    ['2021-03-02', '周二'],
    ['2021-03-03', '周三'],
    ['2021-03-04', '周四'],
    ['2021-03-05', '周五'],
    ['2021-03-06', '周六'],
    ['2021-03-07', '周日'],
    // half past midnight in Shanghai is still Saturday in UTC
    ['2021-03-06T16:30:00Z', '周日'],
  ])('%s is %s', (text, name) => {
    expect(DateTimeUtils.getZHWeekDayFromStr(text)).toBe(name);
  });

  it('names the weekday of a date and nothing for none', () => {
    expect(DateTimeUtils.getZHWeekDay(new Date(2021, 2, 7))).toBe('周日');
    expect(DateTimeUtils.getZHWeekDay(null)).toBeNull();
  });

  // Whole instants are compared, not calendar days: one millisecond on the same day already gives
  // 1. 01:00 UTC is 09:00 in Shanghai and so later than 08:00 local. An unreadable text sorts
  // before any date.
  it.each([
    ['2021-03-05 10:00:00', '2021-03-05 09:00:00', 1],
    ['2021-03-05 09:00:00', '2021-03-05 09:00:00', 0],
    ['2021-03-05', '2021-03-05 00:00:00', 0],
    ['2021-03-05 09:00:00.001', '2021-03-05 09:00:00', 1],
    ['2021-03-04', '2021-03-05', -1],
    ['2021-03-05T01:00:00Z', '2021-03-05 08:00:00', 1],
    ['', '2021-03-05', -1],
    ['2021-03-05', 'x', 1],
  ])('compareDay(%j, %j) = %d', (a, b, n) => {
    expect(DateTimeUtils.compareDay(a, b)).toBe(n);
  });
});
