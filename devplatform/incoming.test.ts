import { expect, it } from 'vitest';
import { splitTarget } from './incoming';

it.each([
  ['/api/x', '/api/x', []],
  ['/api/x?userId=7&id=3', '/api/x', [['userId', '7'], ['id', '3']]],
  ['/api/x?b=2&a=1&b=3', '/api/x', [['b', '2'], ['a', '1'], ['b', '3']]],
  ['/api/x?name=%E5%BC%A0+%E4%B8%89&flag', '/api/x', [['name', '张 三'], ['flag', '']]],
  ['/api/x?k=a%2Bb%3D&&empty=', '/api/x', [['k', 'a+b='], ['empty', '']]],
  ['/api/x?bad=%E5%ZZ', '/api/x', [['bad', '%E5%ZZ']]],
  ['/a%20b?x=1#frag', '/a b', [['x', '1']]],
])('splits %s', (target, path, query) => {
  expect(splitTarget(target)).toEqual({ path, query });
});
