import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { rawRequest, startTestPlatform, type TestPlatform } from './test_helpers';

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startTestPlatform();
});
afterAll(() => platform.close());
beforeEach(async () => {
  await fetch(`${platform.url}/__dev/reset`, { method: 'POST' });
});

it.each([
  ['no userId in the query, no token', '/api/ping', undefined, 200],
  ['the user\'s token', '/api/ping?userId=1001', 'tok-1001', 200],
  ['userId not first in the query', '/api/ping?id=3&userId=1001', 'tok-1001', 200],
  ['a wrong token', '/api/ping?userId=1001', 'tok-1002', 401],
  ['no token header', '/api/ping?userId=1001', undefined, 401],
  ['an unknown user', '/api/ping?userId=4242', 'tok-1001', 401],
  ['a user whose token is empty, sent empty', '/api/ping?userId=1002', '', 401],
  ['an empty userId', '/api/ping?userId=', '', 401],
])('%s → %i', async (_name, target, token, status) => {
  const headers: Record<string, string> = token === undefined ? {} : { 'x-orvane-access-token': token };
  const res = await rawRequest(platform.url, target, { headers });
  expect(res.status).toBe(status);
  if (status === 401) expect(res.body).toBe('');
});

it('a "userId" in the JSON body does not ask for a token', async () => {
  const res = await rawRequest(platform.url, '/api/ping', { method: 'POST', body: '{"userId":"1001"}' });
  expect(res.status).toBe(200);
});

it('a refreshed token arrives in the reply header and replaces the old one until reset', async () => {
  const refreshed = await fetch(`${platform.url}/api/ping?userId=1001`, {
    method: 'POST',
    headers: { 'x-orvane-access-token': 'tok-1001' },
  });
  expect(refreshed.status).toBe(200);
  const token = refreshed.headers.get('x-orvane-access-token');
  expect(token).toMatch(/^[0-9a-f]{32}$/);

  const withOld = await fetch(`${platform.url}/api/ping?userId=1001`, { headers: { 'x-orvane-access-token': 'tok-1001' } });
  const withNew = await fetch(`${platform.url}/api/ping?userId=1001`, { headers: { 'x-orvane-access-token': token! } });
  expect([withOld.status, withNew.status]).toEqual([401, 200]);

  await fetch(`${platform.url}/__dev/reset`, { method: 'POST' });
  const afterReset = await fetch(`${platform.url}/api/ping?userId=1001`, { headers: { 'x-orvane-access-token': 'tok-1001' } });
  expect(afterReset.status).toBe(200);
});
