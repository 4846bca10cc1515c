import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startReplyServer, type ReplyServer } from '../testing/reply_server';
import { startStalledListener } from '../testing/stalled_listener';
import { nativeFailureKind } from './capacitor_transport';
import { FetchTransport } from './fetch_transport';
import { NodeTransport } from './node_transport';
import { TransportError, type Transport, type TransportRequest } from './transport';

let server: ReplyServer;
beforeAll(async () => {
  server = await startReplyServer();
});
afterAll(() => server.close());
afterEach(() => {
  server.received.length = 0;
});

const request = (path: string, over: Partial<TransportRequest> = {}): TransportRequest => ({
  method: 'GET',
  url: server.url + path,
  headers: { 'content-type': 'application/json; charset=utf-8' },
  connectTimeout: 2000,
  receiveTimeout: 250,
  ...over,
});

async function kindOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
    return 'reply';
  } catch (error) {
    return error instanceof TransportError ? error.kind : `not a transport error: ${String(error)}`;
  }
}


describe.each<[string, () => Transport]>([
  ['node', () => new NodeTransport()],
  ['fetch', () => new FetchTransport()],
])('%s transport', (_name, make) => {
  it('hands over any status with the body as text and the header names in lower case', async () => {
    server.answer = (res) => {
      res.setHeader('X-Orvane-Access-Token', 'tok-2');
      res.writeHead(500, { 'content-type': 'text/plain' });
      res.end('5Lit5paH');
    };
    const reply = await make().send(request('/x'));
    expect(reply).toMatchObject({ status: 500, body: '5Lit5paH', headers: { 'x-orvane-access-token': ['tok-2'] } });
  });

  it.each<[string, (res: import('node:http').ServerResponse) => void, string]>([
    ['no answer at all', () => undefined, 'receiveTimeout'],
    [
      'a stall between chunks',
      (res) => {
        res.writeHead(200);
        res.write('first');
      },
      'receiveTimeout',
    ],
    [
      'a slow reply whose every pause is short',
      (res) => {
        res.writeHead(200);
        let n = 0;
        const tick = setInterval(() => {
          res.write(`${n}`);
          if (++n === 6) {
            clearInterval(tick);
            res.end();
          }
        }, 100);
      },
      'reply',
    ],
    ['a connection cut before the reply', (res) => res.socket?.destroy(), 'other'],
  ])('%s', async (_case, answer, kind) => {
    server.answer = answer;
    await expect(kindOf(make().send(request('/slow')))).resolves.toBe(kind);
  });

  it('reports a refused connection as "other"', async () => {
    const gone = await startReplyServer();
    await gone.close();
    await expect(kindOf(make().send({ ...request('/'), url: gone.url }))).resolves.toBe('other');
  });
});

describe('a connect that never completes', () => {
  // connect time-out 300 ms, receive time-out 100 ms; fetch cannot see the
  // connect, so its receive clock, running from the call, ends it first
  it.each<[string, string, number, number, () => Transport]>([
    ['node', 'connectTimeout', 290, Infinity, () => new NodeTransport()],
    ['fetch', 'receiveTimeout', 90, 290, () => new FetchTransport()],
  ])('%s transport: %s', async (_name, kind, atLeast, below, make) => {
    const stalled = await startStalledListener();
    try {
      const started = Date.now();
      const got = await kindOf(make().send({ ...request('/'), url: stalled.url, connectTimeout: 300, receiveTimeout: 100 }));
      const took = Date.now() - started;
      expect(got).toBe(kind);
      expect(took).toBeGreaterThanOrEqual(atLeast);
      expect(took).toBeLessThan(below);
    } finally {
      stalled.close();
    }
  });
});

describe('a reply header sent twice', () => {
  it.each<[string, string[], () => Transport]>([
    ['node', ['tok-a', 'tok-b'], () => new NodeTransport()],
    ['fetch', ['tok-a, tok-b'], () => new FetchTransport()],
  ])('%s transport hands over %j', async (_name, values, make) => {
    server.answer = (res) => {
      res.setHeader('X-Orvane-Access-Token', ['tok-a', 'tok-b']);
      res.end('');
    };
    const reply = await make().send(request('/twice'));
    expect(reply.headers['x-orvane-access-token']).toEqual(values);
  });
});

describe('native failure kinds', () => {
  it.each([
    [{ code: 'SocketTimeoutException', message: 'failed to connect to /10.0.2.2 (port 8620) from /10.0.2.16 (port 41234) after 10000ms' }, 'connectTimeout'],
    [{ code: 'SocketTimeoutException', message: 'connect timed out' }, 'connectTimeout'],
    [{ code: 'SocketTimeoutException', message: 'timeout' }, 'receiveTimeout'],
    [{ code: 'SocketTimeoutException', message: 'Read timed out' }, 'receiveTimeout'],
    [{ code: 'ConnectException', message: 'Failed to connect to /10.0.2.2:8620' }, 'other'],
    [{ code: 'UnknownHostException', message: 'Unable to resolve host' }, 'other'],
    [{ code: 'NSURLErrorDomain', message: 'The request timed out.' }, 'connectTimeout'],
    [{ code: 'NSURLErrorDomain', message: '请求超时。' }, 'connectTimeout'],
    [{ code: 'NSURLErrorDomain', message: 'Could not connect to the server.' }, 'other'],
    [new Error('boom'), 'other'],
  ])('%o is %s', (error, kind) => {
    expect(nativeFailureKind(error)).toBe(kind);
  });
});
