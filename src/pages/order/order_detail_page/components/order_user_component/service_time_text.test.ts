import { expect, it } from 'vitest';
import { serviceTimeText } from './service_time_text';

it.each([
  ['2021-03-05 14:30:00', '2021-03-05 14:30 (周五)'],
  ['2026-12-13 09:00:00', '2026-12-13 09:00 (周日)'],
  ['', ''],
  [null, ''],
  [undefined, ''],
  ['not a time', ''],
])('writes the appointment %j as %j', (time, expected) => {
  expect(serviceTimeText(time)).toBe(expected);
});
