/*
 * Checks that a web page from another origin can call the API: the preflight is granted, the token
 * header is readable, and preflights stay out of the request log. The tests share one platform
 * without a reset, so the log test clears the log itself.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startTestPlatform, type TestPlatform } from './test_helpers';

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startTestPlatform();
});
afterAll(() => platform.close());

it('answers a browser preflight for the app headers', async () => {
  // The address names a user but no token is sent, since a preflight only lists header names. A
  // token check at this point would block the real request.
  const res = await fetch(`${platform.url}/api/ping?userId=1001`, {
    method: 'OPTIONS',
    headers: {
      origin: 'http://localhost:5173',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type,x-orvane-access-token,x-orvane-client-version,x-orvane-os-type',
    },
  });
  expect(res.status).toBe(204);
  expect(res.headers.get('access-control-allow-origin')).toBe('*');
  expect(res.headers.get('access-control-allow-methods')).toContain('POST');
  // Header names ignore case and may come in any order, so the list is lowered and split before
  // comparing.
  const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/\s*,\s*/);
  expect(allowed).toEqual(
    expect.arrayContaining(['content-type', 'x-orvane-client-version', 'x-orvane-os-type', 'x-orvane-access-token']),
  );
});

it('lets the browser read the token header of a reply', async () => {
  const res = await fetch(`${platform.url}/api/ping`, { headers: { origin: 'http://localhost:5173' } });
  expect(res.headers.get('access-control-allow-origin')).toBe('*');
  // Browsers hide most reply headers from scripts across origins unless they are exposed, and a
  // new token arrives in this one.
  expect(res.headers.get('access-control-expose-headers')).toBe('x-orvane-access-token');
});

it('a preflight is not a request of the app and stays out of the log', async () => {
  // Removes the requests logged by the tests above, so that the single GET below is the whole
  // expected log.
  await fetch(`${platform.url}/__dev/requests`, { method: 'DELETE' });
  await fetch(`${platform.url}/api/ping`, { method: 'OPTIONS' });
  await fetch(`${platform.url}/api/ping`);
  const log = (await (await fetch(`${platform.url}/__dev/requests`)).json()) as { method: string }[];
  expect(log.map((e) => e.method)).toEqual(['GET']);
});
