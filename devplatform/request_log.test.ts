import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { devJson, rawRequest, startTestPlatform, type TestPlatform } from './test_helpers';

interface Entry {
  method: string;
  path: string;
  query: [string, string][];
  headers: Record<string, string>;
  rawBody: string;
  body?: unknown;
}

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startTestPlatform({ app: { 'index.html': '<p>app</p>', 'main.js': 'x' } });
});
afterAll(() => platform.close());
beforeEach(async () => {
  await fetch(`${platform.url}/__dev/requests`, { method: 'DELETE' });
});

it('records the query in the order sent, repeats included, and headers by lower-case name', async () => {
  await rawRequest(platform.url, '/api/ping?userId=1001&id=5&id=4&name=%E5%BC%A0%E4%B8%89', {
    headers: { 'X-Orvane-Access-Token': 'tok-1001', 'X-Orvane-OS-Type': 'Android' },
  });
  const [entry] = await devJson<Entry[]>(platform.url, '/__dev/requests');
  expect(entry.method).toBe('GET');
  expect(entry.path).toBe('/api/ping');
  expect(entry.query).toEqual([
    ['userId', '1001'],
    ['id', '5'],
    ['id', '4'],
    ['name', '张三'],
  ]);
  expect(entry.headers['x-orvane-access-token']).toBe('tok-1001');
  expect(entry.headers['x-orvane-os-type']).toBe('Android');
});

it('keeps the raw body and the parsed body with its key order and number texts', async () => {
  const text = '{"registerId":"r","imei":"i","phone":"13800000000","amount":10.0,"id":12345678901234567890}';
  await rawRequest(platform.url, '/api/ping', { method: 'POST', headers: { 'content-type': 'application/json; charset=utf-8' }, body: text });
  const raw = await (await fetch(`${platform.url}/__dev/requests`)).text();
  const [entry] = JSON.parse(raw) as Entry[];
  expect(entry.rawBody).toBe(text);
  expect(Object.keys(entry.body as object)).toEqual(['registerId', 'imei', 'phone', 'amount', 'id']);
  // the log itself is written losslessly
  expect(raw).toContain('"body":{"registerId":"r","imei":"i","phone":"13800000000","amount":10.0,"id":12345678901234567890}');
});

it('lists every API request in order, filters by path, and leaves out dev and static requests', async () => {
  await fetch(`${platform.url}/api/ping?n=1`);
  await fetch(`${platform.url}/main.js`);
  await fetch(`${platform.url}/some/page`);
  await fetch(`${platform.url}/api/unknown?n=2`, { method: 'POST', body: 'not json' });
  await fetch(`${platform.url}/__dev/log`);
  await fetch(`${platform.url}/api/ping?n=3`);

  const all = await devJson<Entry[]>(platform.url, '/__dev/requests');
  expect(all.map((e) => `${e.method} ${e.path} ${e.query[0][1]}`)).toEqual([
    'GET /api/ping 1',
    'POST /api/unknown 2',
    'GET /api/ping 3',
  ]);
  expect(all[1]).toMatchObject({ rawBody: 'not json' });
  expect(all[1].body).toBeUndefined();

  const filtered = await devJson<Entry[]>(platform.url, '/__dev/requests?path=/api/ping');
  expect(filtered.map((e) => e.query[0][1])).toEqual(['1', '3']);
});

it('DELETE empties the log', async () => {
  await fetch(`${platform.url}/api/ping`);
  expect(await devJson<Entry[]>(platform.url, '/__dev/requests')).toHaveLength(1);
  await fetch(`${platform.url}/__dev/requests`, { method: 'DELETE' });
  expect(await devJson<Entry[]>(platform.url, '/__dev/requests')).toEqual([]);
});

it('a handler that keeps the body in state does not change the logged body', async () => {
  await fetch(`${platform.url}/api/ping`, { method: 'POST', body: '{"note":"first"}' });
  (platform.state.ping as { echo: { note: string } }).echo.note = 'changed later';
  const [entry] = await devJson<Entry[]>(platform.url, '/__dev/requests');
  expect(entry.body).toEqual({ note: 'first' });
});
