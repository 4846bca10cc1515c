import { describe, expect, it } from 'vitest';
import { restTimeCheck } from './rest_time_check';

describe('the rest period checks, in order', () => {
  it.each([
    [undefined, undefined, '请选择开始日期'],
    ['', '2021-05-03', '请选择开始日期'],
    ['2021-05-01', '', '请选择结束日期'],
    ['2021-05-04', '2021-05-03', '开始日期不能大于结束日期'],
    ['2021-12-31', '2022-01-01', undefined],
    ['2021-05-03', '2021-05-03', undefined],
  ])('%s to %s → %s', (start, end, message) => {
    expect(restTimeCheck(start, end)).toBe(message);
  });
});
