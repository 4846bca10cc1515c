import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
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
  // the token is masked (see below); the other headers stay as sent
  expect(entry.headers['x-orvane-access-token']).toBe('***');
  expect(entry.headers['x-orvane-os-type']).toBe('Android');
});

describe('secrets in the log', () => {
  it.each([
    ['a short token', 'tok-1001', '***'],
    ['a long token: its last four characters tell it apart', '0123456789abcdef0123', '***0123'],
    ['an empty token', '', ''],
  ])('masks %s in the header map and the header list', async (_name, token, shown) => {
    await rawRequest(platform.url, '/api/ping?n=1', { headers: { 'X-Orvane-Access-Token': token, 'X-Orvane-OS-Type': 'iOS' } });
    const [entry] = await devJson<(Entry & { headerList: [string, string][] })[]>(platform.url, '/__dev/requests');
    expect(entry.headers['x-orvane-access-token']).toBe(shown);
    expect(entry.headerList.filter(([name]) => name === 'x-orvane-access-token')).toEqual([['x-orvane-access-token', shown]]);
    expect(entry.headers['x-orvane-os-type']).toBe('iOS');
    expect(JSON.stringify(entry)).not.toContain(token || 'no token at all');
  });

  it('masks the password digest in the raw and the parsed body, nested ones too, and leaves the rest as sent', async () => {
    const digest = 'e10adc3949ba59abbe56e057f20f883e';
    const text = `{"loginName":"13800000000","password":"${digest}","fee":10.0,"inner":[{"password" : "a\\\"b"}],"note":"password"}`;
    await rawRequest(platform.url, '/api/ping', { method: 'POST', body: text });
    const raw = await (await fetch(`${platform.url}/__dev/requests`)).text();
    expect(raw).not.toContain(digest);
    const [entry] = JSON.parse(raw) as Entry[];
    expect(entry.rawBody).toBe('{"loginName":"13800000000","password":"***883e","fee":10.0,"inner":[{"password" : "***"}],"note":"password"}');
    expect(entry.body).toEqual({ loginName: '13800000000', password: '***883e', fee: 10, inner: [{ password: '***' }], note: 'password' });
    expect(raw).toContain('"fee":10.0');
  });

  it('hands the handlers what was sent: the token passes and the body is kept unmasked', async () => {
    const reply = await rawRequest(platform.url, '/api/ping?userId=1001', {
      method: 'POST',
      headers: { 'X-Orvane-Access-Token': 'tok-1001' },
      body: '{"password":"e10adc3949ba59abbe56e057f20f883e"}',
    });
    expect(reply.status).toBe(200);
    expect(platform.state.ping).toMatchObject({ echo: { password: 'e10adc3949ba59abbe56e057f20f883e' } });
  });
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
