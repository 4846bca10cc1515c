import { describe, expect, it } from 'vitest';
import { Money, numberText } from './money';

describe('Money', () => {
  it.each([
    [1500, '1500.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-0, '0.0'],
    [0.1, '0.1'],
  ])('numberText(%s) is %s', (value, text) => {
    expect(numberText(value)).toBe(text);
  });

  it('sums and differences in fen show no float artefacts', () => {
    expect(Money.text(Money.fen('99.9') - Money.fen('10.1'))).toBe('89.8');
    expect(Money.text(Money.fen(0.1) + Money.fen(0.2))).toBe('0.3');
    expect(Money.fen(120.5)).toBe(12050);
    expect(Money.fen('abc')).toBe(0);
    expect(Money.fen(undefined)).toBe(0);
  });

  it.each([
    ['50', 5000],
    ['120.5', 12050],
    ['0.05', 5],
    [' 7 ', 700],
    ['', undefined],
    ['1.234', undefined],
    ['-3', undefined],
    ['1e3', undefined],
    ['.5', undefined],
    ['abc', undefined],
  ])('parseFen(%j) is %s', (text, fen) => {
    expect(Money.parseFen(text)).toBe(fen);
  });
});
