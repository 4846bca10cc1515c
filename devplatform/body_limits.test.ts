/*
 * Checks the two size limits around request bodies: how much the server accepts, and how much the
 * request log keeps. The first tests send real requests to a platform that is reset before each
 * one, then read the log through its development route. The last ones fill a RequestLog directly,
 * with small caps that make the dropping easy to follow.
 */
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { BODY_LIMIT } from './body_limits';
import { RequestLog, LOGGED_BODY_CHARS } from './request_log';
import type { Incoming } from './incoming';
import { devJson, rawRequest, startTestPlatform, type TestPlatform } from './test_helpers';

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startTestPlatform();
});
afterAll(() => platform.close());
beforeEach(async () => {
  await fetch(`${platform.url}/__dev/reset`, { method: 'POST' });
});

const post = (path: string, body: string, headers: Record<string, string> = { 'content-type': 'application/json' }) =>
  rawRequest(platform.url, path, { method: 'POST', headers, body });

// the framework refuses it before any handler: its status and message come through, not an empty 500
it('answers a body over 1 MB with 413 and says why, and keeps serving', async () => {
  // The two quotes bring this to BODY_LIMIT + 2 bytes, just over the limit and still valid JSON,
  // so size is the only ground for refusal.
  const res = await post('/api/ping', `"${'x'.repeat(BODY_LIMIT)}"`);
  expect(res.status).toBe(413);
  expect(res.body).toMatch(/too large.*1 MB/);
  expect((await rawRequest(platform.url, '/api/ping')).status).toBe(200);
});

it('takes a body of just under 1 MB, and logs only its first 64 KB', async () => {
  // The JSON around the text takes 11 characters, so the body is BODY_LIMIT - 9 bytes long.
  const body = `{"text":"${'y'.repeat(BODY_LIMIT - 20)}"}`;
  expect((await post('/api/ping', body)).status).toBe(200);
  const [entry] = await devJson<Array<{ rawBody: string; body?: unknown; bodyTruncated?: boolean }>>(platform.url, '/__dev/requests?path=/api/ping');
  expect(entry.rawBody).toBe(body.slice(0, LOGGED_BODY_CHARS));
  expect(entry.bodyTruncated).toBe(true);
  // A cut body is no longer whole JSON, so the entry carries the truncation mark and no parsed
  // body.
  expect(entry.body).toBeUndefined();
});

/**
 * Only the sequence number and the raw body matter here: one identifies the entry, the other gives
 * it size.
 */
function entry(seq: number, rawBody = ''): Incoming {
  return { seq, time: '', method: 'POST', path: '/p', query: [], headers: {}, headerList: [], rawBody, body: undefined };
}

// Each row gives a log, the entries added and the sequence numbers left. In the last row, 5000
// characters exceed the cap of 1000, yet the newest entry stays and only the older one goes.
it.each([
  ['count', new RequestLog(3, 1e9), [entry(1), entry(2), entry(3), entry(4), entry(5)], [3, 4, 5]],
  ['total size', new RequestLog(100, 3000), [entry(1, 'a'.repeat(1000)), entry(2, 'b'.repeat(1000)), entry(3, 'c'.repeat(1000))], [2, 3]],
  ['total size, keeping the newest however large', new RequestLog(100, 1000), [entry(1), entry(2, 'd'.repeat(5000))], [2]],
])('drops the oldest entries past the cap by %s', (_name, log, added, kept) => {
  for (const e of added) log.add(e);
  expect(log.list().map((e) => e.seq)).toEqual(kept);
});
