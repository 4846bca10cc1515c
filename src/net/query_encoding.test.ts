/*
 * Checks the exact query text made from parameter maps and how it is joined to a URL.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal } from './json_convert/json_value';
import { encodeQuery, withQuery } from './query_encoding';

describe('encodeQuery', () => {
  // Null and undefined give a bare key, while an empty text keeps its equals sign, so c becomes
  // "c=". Each Chinese character takes three UTF-8 bytes, hence three percent groups.
  it.each<[string, Record<string, unknown>, string]>([
    ['keys in the order given, a space as "+"', { name: 'a b', id: '7', page: 1 }, 'name=a+b&id=7&page=1'],
    ['UTF-8 percent-encoding of Chinese', { city: '北京' }, 'city=%E5%8C%97%E4%BA%AC'],
    ['reserved characters encoded, "+" too', { q: 'a+b&c=d/e?f#%' }, 'q=a%2Bb%26c%3Dd%2Fe%3Ff%23%25'],
    ['unreserved characters kept', { q: 'A-z_0.9~' }, 'q=A-z_0.9~'],
    ['values in their text form', { on: true, n: 12, r: new JsonReal(100), f: 1.5, big: 12345678901234567890n }, 'on=true&n=12&r=100.0&f=1.5&big=12345678901234567890'],
    ['an unset value sends the key alone', { a: null, b: undefined, c: '' }, 'a&b&c='],
    ['a list repeats its key', { ids: ['1', '2'] }, 'ids=1&ids=2'],
  ])('%s', (_name, params, query) => {
    expect(encodeQuery(params)).toBe(query);
  });

  // An empty map must not leave a trailing "?" behind.
  it('adds nothing to the URL for no parameters and joins an existing query with "&"', () => {
    expect(withQuery('http://h/api/x', {})).toBe('http://h/api/x');
    expect(withQuery('http://h/api/x?token=1', { a: 'b' })).toBe('http://h/api/x?token=1&a=b');
  });
});
