import { afterAll, beforeAll, expect, it } from 'vitest';
import type { TestPlatform } from '../../test_helpers';
import { call, startSeededPlatform } from '../support/test_platform';

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startSeededPlatform();
});
afterAll(() => platform.close());

const post = (path: string, body?: unknown) =>
  fetch(platform.url + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });

it('answers the dictionary with a status-200 envelope without data until a reset', async () => {
  expect((await call(platform.url, 'GET', '/api/common/dict/list')).data.singleDict.length).toBeGreaterThan(0);

  expect((await post('/__dev/shell', { dictWithoutData: true })).status).toBe(200);
  const bare = await call(platform.url, 'GET', '/api/common/dict/list');
  expect(bare.status).toBe(200);
  expect(bare.data).toBeUndefined();
  const log = (await (await fetch(`${platform.url}/__dev/requests?path=/api/common/dict/list`)).json()) as unknown[];
  expect(log).toHaveLength(2);

  await post('/__dev/reset');
  expect((await call(platform.url, 'GET', '/api/common/dict/list')).data.singleDict.length).toBeGreaterThan(0);
});

it('answers the log-in check with the given data until turned off', async () => {
  const partial = { sellerUser: {}, shop: { id: '20001' } };
  await post('/__dev/shell', { loginInfoData: partial });
  const reply = await call(platform.url, 'GET', '/api/seller/user/getLoginInfoToApp?userId=10001');
  expect(reply.status).toBe(200);
  expect(reply.data).toEqual(partial);

  await post('/__dev/shell', { loginInfoData: null });
  expect((await call(platform.url, 'GET', '/api/seller/user/getLoginInfoToApp?userId=10001')).data).not.toEqual(partial);
});
