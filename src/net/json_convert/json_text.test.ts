/*
 * Checks the JSON reader and writer against fixed texts and values, the first two groups on
 * reading and the last on writing. Number cases pin which kind comes back: plain number, bigint or
 * JsonReal. Structure cases use JSON.parse as the reference, both for accepted texts and for
 * rejected ones. The writer group ends by joining both halves in a round trip.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText, writeJsonText } from './json_text';
import { JsonReal, markRealKeys } from './json_value';

describe('parseJsonText numbers', () => {
  // The bigint rows start just past 2^53 − 1: while adding up digits, 9007199254740993 rounds to a
  // double above the safe limit, so the reader takes the digits from the source text instead.
  it.each([
    ['12', 12],
    ['-3', -3],
    ['0', 0],
    ['-0', 0],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', 9007199254740993n],
    ['1400000000000000001', 1400000000000000001n],
    ['-9223372036854775808', -9223372036854775808n],
    ['123456789012345678901234567890', 123456789012345678901234567890n],
  ])('%s is an integer', (text, expected) => {
    const v = parseJsonText(text);
    expect(v).toBe(expected);
    expect(Object.is(v, -0)).toBe(false);
  });

  // One fraction or exponent makes a real, even for whole values such as 1E2. 1e400 overflows to
  // Infinity inside the wrapper, which the writer later turns into null.
  it.each([
    ['12.0', 12],
    ['1.2e1', 12],
    ['1E2', 100],
    ['-0.5', -0.5],
    ['0.1', 0.1],
    ['2.5e-3', 0.0025],
    ['1e400', Infinity],
  ])('%s is a real', (text, expected) => {
    const v = parseJsonText(text);
    expect(v).toBeInstanceOf(JsonReal);
    expect((v as JsonReal).value).toBe(expected);
  });
});

describe('parseJsonText structure', () => {
  // No reals or oversized integers here, since those would differ from JSON.parse by design. Lists
  // of objects exercise the key hints: after {"ab":1}, the hint "ab" must not match "abc", because
  // no quote follows its second character.
  const plainCases = [
    '{"b":1,"a":[true,false,null],"c":{"x":"y"}}',
    '  [ 1 , { "k" : "v" } , [ ] , { } ]  ',
    '"\\u4e2d\\u6587 \\"quoted\\" \\\\ \\/ \\b\\f\\n\\r\\t"',
    '"订单 😀 \\ud83d\\ude00"',
    '[{"a\\"b":1,"c":2},{"a\\"b":3,"c":4},{"ab":5,"c":6}]',
    '[{"a\\\\":1},{"a\\\\":2,"a\\\\b":3}]',
    '[{"id":"1","name":"x"},{"name":"y","id":"2"},{"id":"3","extra":true,"name":"z"}]',
    '[{"ab":1},{"abc":2},{"a":3}]',
    '{"a":1,"a":2}',
    '\n{\r\n\t"a": "b"\n}\n',
  ];

  it.each(plainCases)('reads %s like JSON.parse, key order included', (text) => {
    const ours = parseJsonText(text);
    const native: unknown = JSON.parse(text);
    expect(ours).toEqual(native);
    // toEqual ignores key order, so the texts are compared as well.
    expect(JSON.stringify(ours)).toBe(JSON.stringify(native));
  });

  it.each([
    '',
    '{',
    '[1,]',
    '{"a":1,}',
    '01',
    '1.',
    '.5',
    '-',
    '+1',
    '1e',
    '1e+',
    'tru',
    'nul',
    '"abc',
    '"a\u0001b"',
    '"line\nbreak"',
    '"tab\there"',
    '\u000b1',
    '"\\x"',
    '"\\u12"',
    '"\\u12G4"',
    '{"a" 1}',
    '{a:1}',
    "'a'",
    '[1 2]',
    '1 2',
    'NaN',
    '[',
    '{"a":}',
  ])('rejects %j', (text) => {
    // Native parsing goes first to prove that the case really is outside the grammar.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => parseJsonText(text)).toThrow(SyntaxError);
  });

  // A plain assignment to this key would replace the object's prototype and leave no own key.
  it('keeps a sent "__proto__" as data', () => {
    const v = parseJsonText('{"__proto__":{"polluted":1},"a":1}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(Object.keys(v)).toEqual(['__proto__', 'a']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getOwnPropertyDescriptor(v, '__proto__')?.value).toEqual({ polluted: 1 });
  });
});

describe('writeJsonText', () => {
  it.each([
    [new JsonReal(100), '100.0'],
    [new JsonReal(-0), '-0.0'],
    [new JsonReal(12.5), '12.5'],
    [new JsonReal(1e21), '1e+21'],
    [100, '100'],
    [12.5, '12.5'],
    [1400000000000000001n, '1400000000000000001'],
    [undefined, 'null'],
    [NaN, 'null'],
    [new JsonReal(Infinity), 'null'],
    ['a"\\\n中', '"a\\"\\\\\\n中"'],
    [[1, undefined, null, 'x'], '[1,null,null,"x"]'],
    [{ b: 1, a: { c: [] } }, '{"b":1,"a":{"c":[]}}'],
  ])('writes %o as %s', (value, text) => {
    expect(writeJsonText(value)).toBe(text);
  });

  it('writes the marked keys of a map as reals', () => {
    const map = markRealKeys({ price: 100, count: 100, fee: 2.5, name: 'x' }, new Set(['price', 'fee']));
    expect(writeJsonText(map)).toBe('{"price":100.0,"count":100,"fee":2.5,"name":"x"}');
    // The mark sits under a non-enumerable symbol, so it adds no visible key.
    expect(Object.keys(map)).toEqual(['price', 'count', 'fee', 'name']);
  });

  it('writes any record it meets as its toJson output', () => {
    const record = { toJson: () => markRealKeys({ fee: 30 }, new Set(['fee'])) };
    expect(writeJsonText({ body: record, list: [record] })).toBe('{"body":{"fee":30.0},"list":[{"fee":30.0}]}');
  });

  // This holds only for text without spacing and with numbers in the writer's own form; 1e1 would
  // come back as 10.0.
  it('gives back the text it read, number kinds included', () => {
    const text = '{"id":1400000000000000001,"price":100.0,"count":100,"rate":0.1,"list":[1.0,2,"3"],"none":null}';
    expect(writeJsonText(parseJsonText(text))).toBe(text);
  });

  it('refuses values that have no JSON form', () => {
    expect(() => writeJsonText({ f: () => 1 })).toThrow(TypeError);
  });
});
