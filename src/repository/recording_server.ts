/**
 * A node:http stand-in for repository tests: records each request as it
 * arrived on the wire and answers with the reply it is told to give.
 */
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  path: string;
  /** the raw query string, without "?" ("" when none) */
  query: string;
  /** the raw body text ("" when none) */
  body: string;
  headers: IncomingMessage['headers'];
}

export type CannedReply =
  | { kind: 'envelope'; envelope: unknown }
  | { kind: 'status'; status: number };

export interface RecordingServer {
  url: string;
  requests: RecordedRequest[];
  /** what every following request is answered with */
  reply: CannedReply;
  close(): Promise<void>;
}

/** The reply body as the app's decoder expects it: base64 of the UTF-8 JSON text. */
export function encodeReplyBody(envelope: unknown): string {
  return Buffer.from(JSON.stringify(envelope), 'utf8').toString('base64');
}

export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  const state: RecordingServer = {
    url: '',
    requests,
    reply: { kind: 'envelope', envelope: { status: 200, message: 'ok' } },
    close: () => new Promise<void>((resolve, reject) => server.close((err) => (err ? reject(err) : resolve()))),
  };
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const target = req.url ?? '';
      const mark = target.indexOf('?');
      requests.push({
        method: req.method ?? '',
        path: mark < 0 ? target : target.slice(0, mark),
        query: mark < 0 ? '' : target.slice(mark + 1),
        body: Buffer.concat(chunks).toString('utf8'),
        headers: req.headers,
      });
      const reply = state.reply;
      if (reply.kind === 'status') {
        res.writeHead(reply.status, { 'content-type': 'text/plain' });
        res.end('server error');
        return;
      }
      res.writeHead(200, { 'content-type': 'text/plain; charset=utf-8' });
      res.end(encodeReplyBody(reply.envelope));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  state.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return state;
}
