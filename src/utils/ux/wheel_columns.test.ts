import { describe, expect, it } from 'vitest';
import {
  dayOptions,
  dayPickOf,
  formatDayPick,
  HOUR_OPTIONS,
  MINUTE_OPTIONS,
  timeOfPick,
  timePickOf,
  withYearMonth,
  YEAR_OPTIONS,
} from './wheel_columns';

describe('day wheels', () => {
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2000, 2, 29],
    [1900, 2, 28],
    [2100, 2, 28],
    [2021, 4, 30],
    [2021, 12, 31],
  ])('%i-%i offers %i days', (year, month, days) => {
    const options = dayOptions(year, month);
    expect(options).toHaveLength(days);
    expect(options[options.length - 1].label).toBe(String(days));
  });

  it('offers the years 1900 to 2100 as four digits and days without a leading zero', () => {
    expect(YEAR_OPTIONS[0].label).toBe('1900');
    expect(YEAR_OPTIONS[YEAR_OPTIONS.length - 1].label).toBe('2100');
    expect(dayOptions(2021, 3)[4].label).toBe('5');
  });

  it.each([
    [{ year: 2024, month: 2, day: 29 }, 2023, 2, 28],
    [{ year: 2021, month: 3, day: 31 }, 2021, 4, 30],
    [{ year: 2021, month: 3, day: 15 }, 2021, 2, 15],
  ])('turning %j to %i-%i keeps a day the month has (%i)', (pick, year, month, day) => {
    expect(withYearMonth(pick, year, month)).toEqual({ year, month, day });
  });

  it('writes the picked day zero-padded', () => {
    expect(formatDayPick({ year: 2021, month: 3, day: 5 })).toBe('2021-03-05');
  });

  it('starts on the given day, on today without one, and within the years offered', () => {
    expect(dayPickOf(new Date(2024, 1, 10))).toEqual({ year: 2024, month: 2, day: 10 });
    expect(dayPickOf(null, () => new Date(2022, 6, 1))).toEqual({ year: 2022, month: 7, day: 1 });
    expect(dayPickOf(new Date('x'), () => new Date(2022, 6, 1))).toEqual({ year: 2022, month: 7, day: 1 });
    expect(dayPickOf(new Date(2300, 0, 1)).year).toBe(2100);
  });
});

describe('time wheels', () => {
  it('offers the hours "00" to "23" and the minutes "00" and "30" only', () => {
    expect(HOUR_OPTIONS.map((o) => o.label)).toEqual(Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0')));
    expect(MINUTE_OPTIONS.map((o) => o.label)).toEqual(['00', '30']);
  });

  it.each([
    [9, 45, 9, 1],
    [9, 30, 9, 1],
    [9, 29, 9, 0],
    [0, 0, 0, 0],
    [23, 59, 23, 1],
  ])('%i:%i starts on hour %i, minute entry %i', (hour, minute, startHour, minuteIndex) => {
    expect(timePickOf({ hour, minute })).toEqual({ hour: startHour, minuteIndex });
  });

  it.each([
    [{ hour: 9, minuteIndex: 1 }, { hour: 9, minute: 30 }],
    [{ hour: 23, minuteIndex: 0 }, { hour: 23, minute: 0 }],
  ])('%j gives %j', (pick, time) => {
    expect(timeOfPick(pick)).toEqual(time);
  });
});
