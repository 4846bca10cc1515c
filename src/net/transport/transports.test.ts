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

describe('node transport connect phase', () => {
  it('ends a connect that never completes with a connect time-out, not a receive time-out', async () => {
    const stalled = await startStalledListener();
    try {
      const started = Date.now();
      const kind = await kindOf(new NodeTransport().send({ ...request('/'), url: stalled.url, connectTimeout: 300, receiveTimeout: 100 }));
      expect(kind).toBe('connectTimeout');
      expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    } finally {
      stalled.close();
    }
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
