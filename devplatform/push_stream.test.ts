import { request, type IncomingMessage } from 'node:http';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { until } from '../src/common/testing/until';
import { devJson, startTestPlatform, type TestPlatform } from './test_helpers';

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startTestPlatform();
});
afterAll(() => platform.close());

function openStream(): Promise<{ res: IncomingMessage; next: (match: string) => Promise<string>; close: () => void }> {
  const url = new URL(`${platform.url}/push/stream`);
  return new Promise((resolve, reject) => {
    const req = request({ host: url.hostname, port: url.port, path: url.pathname }, (res) => {
      let text = '';
      const waiters: { match: string; done: (t: string) => void }[] = [];
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        text += chunk;
        for (const w of [...waiters]) {
          if (text.includes(w.match)) {
            waiters.splice(waiters.indexOf(w), 1);
            w.done(text);
          }
        }
      });
      resolve({
        res,
        next: (match) => (text.includes(match) ? Promise.resolve(text) : new Promise((done) => waiters.push({ match, done }))),
        close: () => req.destroy(),
      });
    });
    req.on('error', reject);
    req.end();
  });
}

const push = (body: string) => devJson<{ delivered: number }>(platform.url, '/__dev/push', { method: 'POST', body });

it('delivers a pushed message to every connected client as an SSE "message" event', async () => {
  const a = await openStream();
  const b = await openStream();
  expect(a.res.headers['content-type']).toContain('text/event-stream');
  expect(a.res.headers['access-control-allow-origin']).toBe('*');
  await a.next(': connected');
  await b.next(': connected');

  const message = '{"type": "make_order_to_shop", "orderId": 12345678901234567890, "fee": 5.0}';
  expect(await push(message)).toEqual({ delivered: 2 });
  const frame = 'event: message\ndata: {"type":"make_order_to_shop","orderId":12345678901234567890,"fee":5.0}\n\n';
  expect(await a.next(frame)).toContain(frame);
  expect(await b.next(frame)).toContain(frame);
  a.close();
  b.close();
});

it('forgets a client that went away', async () => {
  const c = await openStream();
  await c.next(': connected');
  c.close();
  // the stand-in hears of the close a moment later; until then a push may still count it
  await until(async () => (await push('{"type":"cancel_order_to_shop"}')).delivered === 0);
});

it('refuses a push body that is not JSON', async () => {
  const res = await fetch(`${platform.url}/__dev/push`, { method: 'POST', body: 'hello' });
  expect(res.status).toBe(400);
});

it('closing the stand-in ends open streams instead of hanging', async () => {
  const own = await startTestPlatform();
  const url = new URL(`${own.url}/push/stream`);
  let opened!: () => void;
  const streaming = new Promise<void>((done) => (opened = done));
  const ended = new Promise<void>((done) => {
    request({ host: url.hostname, port: url.port, path: url.pathname }, (res) => {
      opened();
      res.resume();
      res.on('close', () => done());
    }).end();
  });
  await streaming;
  await own.close();
  await ended;
});
