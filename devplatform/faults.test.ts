import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { decodeBase64, devJson, postJson, rawRequest, startTestPlatform, type TestPlatform } from './test_helpers';

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startTestPlatform();
});
afterAll(() => platform.close());
beforeEach(async () => {
  await fetch(`${platform.url}/__dev/reset`, { method: 'POST' });
});

const ping = () => rawRequest(platform.url, '/api/ping');

it('delays the reply, then answers normally', async () => {
  await postJson(platform.url, '/__dev/fault', { path: '/api/ping', delayMs: 300 });
  const started = Date.now();
  const res = await ping();
  expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  expect(decodeBase64(res.body)).toContain('"pong":true');
});

it.each([
  [{ status: 500 }, 500],
  [{ status: 401 }, 401],
  [{ emptyBody: true }, 200],
])('answers %j with HTTP %i and no body', async (fault, status) => {
  await postJson(platform.url, '/__dev/fault', { path: '/api/ping', ...fault });
  const res = await ping();
  expect(res.status).toBe(status);
  expect(res.body).toBe('');
});

it('answers "rawBody" with HTTP 200 and that text as it is, not encoded', async () => {
  await postJson(platform.url, '/__dev/fault', { path: '/api/ping', rawBody: '{not base64' });
  const res = await ping();
  expect(res.status).toBe(200);
  expect(res.body).toBe('{not base64');
});

it('drops the connection, and the request is still logged', async () => {
  await postJson(platform.url, '/__dev/fault', { path: '/api/ping', drop: true });
  await expect(ping()).rejects.toThrow(/socket hang up|ECONNRESET/);
  await expect(fetch(`${platform.url}/api/ping`)).rejects.toThrow();
  const log = await devJson<unknown[]>(platform.url, '/__dev/requests?path=/api/ping');
  expect(log).toHaveLength(2);
});

it('"times" limits the fault, after which the path answers again', async () => {
  await postJson(platform.url, '/__dev/fault', { path: '/api/ping', status: 503, times: 2 });
  const statuses = [];
  for (let i = 0; i < 3; i++) statuses.push((await ping()).status);
  expect(statuses).toEqual([503, 503, 200]);
});

it('matches the method when given, and a newer fault lies over an older one', async () => {
  await postJson(platform.url, '/__dev/fault', { path: '/api/ping', method: 'post', status: 500 });
  expect((await ping()).status).toBe(200);
  expect((await rawRequest(platform.url, '/api/ping', { method: 'POST' })).status).toBe(500);

  await postJson(platform.url, '/__dev/fault', { path: '/api/ping', status: 502, times: 1 });
  const posts = [];
  for (let i = 0; i < 2; i++) posts.push((await rawRequest(platform.url, '/api/ping', { method: 'POST' })).status);
  expect(posts).toEqual([502, 500]);
});

it('DELETE clears faults, and so does reset', async () => {
  await postJson(platform.url, '/__dev/fault', { path: '/api/ping', status: 500 });
  await fetch(`${platform.url}/__dev/fault`, { method: 'DELETE' });
  expect((await ping()).status).toBe(200);

  await postJson(platform.url, '/__dev/fault', { path: '/api/ping', status: 500 });
  await fetch(`${platform.url}/__dev/reset`, { method: 'POST' });
  expect((await ping()).status).toBe(200);
});

it.each([
  [{ delayMs: 5 }],
  [{ path: 'api/ping' }],
  [{ path: '/api/ping', status: 99 }],
  [{ path: '/api/ping', times: 0 }],
  [{ path: '/api/ping', delayMs: -1 }],
  [{ path: '/api/ping', delayMs: 60001 }],
])('refuses the fault %j', async (fault) => {
  const res = await fetch(`${platform.url}/__dev/fault`, { method: 'POST', body: JSON.stringify(fault) });
  expect(res.status).toBe(400);
  expect((await ping()).status).toBe(200);
});

it('takes a delay of exactly 60 000 ms', async () => {
  const res = await fetch(`${platform.url}/__dev/fault`, { method: 'POST', body: JSON.stringify({ path: '/api/other', delayMs: 60000 }) });
  expect(res.status).toBe(200);
});
