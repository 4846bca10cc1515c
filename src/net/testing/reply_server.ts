/** A node:http server for the client's tests: records what arrives, answers as each test says. */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Received {
  method: string;
  /** path and query as sent */
  target: string;
  /** header names and values in the order sent */
  headers: [string, string][];
  body: string;
}

export type Answer = (res: ServerResponse, received: Received, req: IncomingMessage) => unknown;

export interface ReplyServer {
  url: string;
  received: Received[];
  /** the answer for the following requests */
  answer: Answer;
  close(): Promise<void>;
}

export async function startReplyServer(answer: Answer = (res) => res.end()): Promise<ReplyServer> {
  const received: Received[] = [];
  const state: ReplyServer = { url: '', received, answer, close: async () => {} };
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const headers: [string, string][] = [];
      for (let i = 0; i < req.rawHeaders.length; i += 2) headers.push([req.rawHeaders[i], req.rawHeaders[i + 1]]);
      const entry: Received = { method: req.method ?? '', target: req.url ?? '', headers, body: Buffer.concat(chunks).toString('utf8') };
      received.push(entry);
      void state.answer(res, entry, req);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  state.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  state.close = () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return state;
}

/** The body as the platform sends it: base64 of the UTF-8 text. */
export function encoded(jsonText: string): string {
  return Buffer.from(jsonText, 'utf8').toString('base64');
}

/** Answers with a status, an encoded JSON text and extra headers. */
export function reply(status: number, jsonText = '', headers: Record<string, string> = {}): Answer {
  return (res) => {
    res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', ...headers });
    res.end(jsonText === '' ? '' : encoded(jsonText));
  };
}

/** Answers with a body sent as it is. */
export function rawReply(status: number, body: string): Answer {
  return (res) => {
    res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
    res.end(body);
  };
}
