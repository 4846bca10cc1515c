/**
 * Transport over node:http(s), used when the app's code runs in Node (unit
 * and repository tests). It watches the socket, so the failure kinds are
 * told apart as on a device: a connect time-out until the socket connects,
 * a receive time-out for silence after the request has gone out, before the
 * reply and between its chunks; no send time-out. Never part of the browser
 * bundle: it is loaded by a runtime import that only runs under Node.
 */
import type { ClientRequest, IncomingMessage, RequestOptions } from 'node:http';
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import type { Socket } from 'node:net';
import { TransportError, type Transport, type TransportReply, type TransportRequest } from './transport';

export interface NodeTransportOptions {
  /** Makes the socket instead of node's own connect; tests use it to hold a connect open. */
  createConnection?: RequestOptions['createConnection'];
}

export class NodeTransport implements Transport {
  constructor(private readonly options: NodeTransportOptions = {}) {}

  send(request: TransportRequest): Promise<TransportReply> {
    return new Promise<TransportReply>((resolve, reject) => {
      let settled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let req: ClientRequest | undefined;

      const stopTimer = () => {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
      };
      const fail = (error: TransportError) => {
        if (settled) return;
        settled = true;
        stopTimer();
        req?.destroy();
        reject(error);
      };
      const arm = (kind: 'connectTimeout' | 'receiveTimeout', ms: number) => {
        stopTimer();
        timer = setTimeout(() => fail(new TransportError(kind, `${kind} after ${ms} ms`)), ms);
      };

      let url: URL;
      try {
        url = new URL(request.url);
      } catch (cause) {
        fail(new TransportError('other', `bad address ${request.url}`, { cause }));
        return;
      }
      const send = url.protocol === 'https:' ? httpsRequest : httpRequest;
      try {
        req = send(url, {
          method: request.method,
          headers: request.headers,
          // one connection per request: each one has its own connect phase
          agent: false,
          ...(this.options.createConnection && { createConnection: this.options.createConnection }),
        });
      } catch (cause) {
        fail(new TransportError('other', String(cause), { cause }));
        return;
      }

      arm('connectTimeout', request.connectTimeout);
      let sent = false;
      let connected = false;
      // the receive clock starts once the connection is up and the request is out
      const startReceiving = () => {
        if (sent && connected && !settled) arm('receiveTimeout', request.receiveTimeout);
      };
      req.on('socket', (socket: Socket) => {
        const onConnect = () => {
          connected = true;
          stopTimer();
          startReceiving();
        };
        if (socket.connecting) socket.once('connect', onConnect);
        else onConnect();
      });
      req.on('finish', () => {
        sent = true;
        startReceiving();
      });
      req.on('error', (cause) => fail(new TransportError('other', cause.message, { cause })));
      req.on('response', (res: IncomingMessage) => {
        const chunks: Buffer[] = [];
        arm('receiveTimeout', request.receiveTimeout);
        res.on('data', (chunk: Buffer) => {
          chunks.push(chunk);
          arm('receiveTimeout', request.receiveTimeout);
        });
        res.on('error', (cause) => fail(new TransportError('other', cause.message, { cause })));
        res.on('aborted', () => fail(new TransportError('other', 'the reply was cut off')));
        res.on('end', () => {
          if (settled) return;
          if (!res.complete) {
            fail(new TransportError('other', 'the reply was cut off'));
            return;
          }
          settled = true;
          stopTimer();
          resolve({
            status: res.statusCode ?? 0,
            headers: replyHeaders(res),
            body: Buffer.concat(chunks).toString('utf8'),
          });
        });
      });
      req.end(request.body);
    });
  }
}

function replyHeaders(res: IncomingMessage): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const [name, values] of Object.entries(res.headersDistinct)) {
    if (values) out[name.toLowerCase()] = [...values];
  }
  return out;
}
