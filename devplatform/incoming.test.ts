import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readBody, splitTarget } from './incoming';
import { rawRequest, startTestPlatform, type TestPlatform } from './test_helpers';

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

describe('reading a request body', () => {
  it.each([
    ['nothing', '', false],
    ['blanks', ' \n', false],
    ['an object', '{"a":1}', false],
    ['a cut object', '{"shopId":"20001",', true],
    ['text that is not JSON', 'shopId=20001', true],
  ])('%s', (_name, raw, malformed) => {
    const read = readBody(raw);
    expect(read.bodyError !== undefined).toBe(malformed);
    if (malformed) expect(read.body).toBeUndefined();
  });
});

describe('an API request whose body is not JSON', () => {
  let platform: TestPlatform;
  beforeAll(async () => {
    platform = await startTestPlatform();
  });
  afterAll(() => platform.close());

  it('gets HTTP 400 with a message that says so, and its handler never runs', async () => {
    const reply = await rawRequest(platform.url, '/api/ping', { method: 'POST', headers: { 'content-type': 'application/json; charset=utf-8' }, body: '{"note":"x",' });
    expect(reply.status).toBe(400);
    expect(reply.body).toMatch(/^request body is not valid JSON: .+/);
    expect(platform.state.ping).toMatchObject({ echo: null });
  });

  it.each([
    ['a JSON body', '{"note":"x"}'],
    ['no body', ''],
  ])('%s is answered by the handler', async (_name, body) => {
    const reply = await rawRequest(platform.url, '/api/ping', { method: 'POST', body });
    expect(reply.status).toBe(200);
  });
});
