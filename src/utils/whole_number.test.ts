import { describe, expect, it } from 'vitest';
import { storableWholeNumber } from './whole_number';

describe('a whole number the platform can store', () => {
  it.each<[string | undefined, boolean, number | undefined]>([
    ['0', false, 0],
    ['007', false, 7],
    ['999999999', false, 999999999],
    ['1000000000', false, undefined],
    ['0000000001', false, undefined],
    ['12345678901234567890', false, undefined],
    ['-5', false, undefined],
    ['+5', false, undefined],
    ['1.5', false, undefined],
    ['abc', false, undefined],
    [' 5', false, undefined],
    ['', false, undefined],
    [undefined, false, undefined],
    ['0', true, undefined],
    ['05', true, undefined],
    ['120', true, 120],
    ['999999999', true, 999999999],
    ['1000000000', true, undefined],
  ])('%j (positive: %s) → %s', (text, positive, expected) => {
    expect(storableWholeNumber(text, { positive })).toBe(expected);
  });
});
