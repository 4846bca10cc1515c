import { fileURLToPath } from 'node:url';
import { dirname, resolve } from 'node:path';
import compress from '@fastify/compress';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { createApiContext } from './api_context';
import { BODY_LIMIT, UPLOAD_BODY_LIMIT } from './body_limits';
import { loadApiAreas } from './api_loader';
import { CORS_HEADERS, installCors } from './cors';
import { registerDevRoutes } from './dev_routes';
import { replyEncodingFrom, type ReplyEncoding } from './envelope';
import { FaultTable, type Fault } from './faults';
import { readIncoming, type Incoming } from './incoming';
import { PushHub } from './push_stream';
import { DevLog, RequestLog } from './request_log';
import { chinaToday, daysFromSeedDay } from './seed_clock';
import { SeedStore, type DevState } from './state';
import { serveStatic } from './static_files';

const here = dirname(fileURLToPath(import.meta.url));

export interface DevPlatformOptions {
  port?: number;
  host?: string;
  /** The built app; default dist/ at the repository root. */
  appDir?: string;
  /** Seed JSON files; default devplatform/seed/. */
  seedDir?: string;
  /** Default: REPLY_ENCODING from the environment, else base64. */
  encoding?: ReplyEncoding;
  /** No line per request on the console. */
  quiet?: boolean;
  /** The China-time day ("yyyy-MM-dd") the seed's dates are moved to; default the day it starts. Tests pass a fixed day. */
  today?: string;
}

export interface DevPlatform {
  url: string;
  app: FastifyInstance;
  state: DevState;
  encoding: ReplyEncoding;
  /** The day the seed's dates were moved to. */
  today: string;
  /** Same as POST /__dev/reset. */
  reset(): void;
  close(): Promise<void>;
}

const isDevPath = (path: string): boolean => path === '/__dev' || path.startsWith('/__dev/');
const isApiPath = (path: string): boolean => path.startsWith('/api/');

// Static files are whatever no route claims, fetched by GET outside /api/.
// what no API route takes: the built app (or a 404)
const APP_ROUTE = '/*';

function isStaticRequest(req: FastifyRequest, incoming: Incoming): boolean {
  const unrouted = req.is404 || req.routeOptions.url === APP_ROUTE;
  return unrouted && (incoming.method === 'GET' || incoming.method === 'HEAD') && !isApiPath(incoming.path);
}


/** Framework errors (a body too large, a bad header) answer with their own status and message. */
function errorReply(error: unknown): { status: number; message: string } {
  const e = error as { statusCode?: unknown; code?: unknown; message?: unknown };
  const status = typeof e.statusCode === 'number' && e.statusCode >= 400 && e.statusCode <= 599 ? e.statusCode : 500;
  if (e.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
    return { status, message: `request body too large: the stand-in takes at most ${BODY_LIMIT / (1024 * 1024)} MB (uploads ${UPLOAD_BODY_LIMIT / (1024 * 1024)} MB)` };
  }
  return { status, message: typeof e.message === 'string' && e.message !== '' ? e.message : 'internal error' };
}

const sleep = (ms: number): Promise<void> => new Promise((done) => setTimeout(done, ms));

async function applyFault(fault: Fault, req: FastifyRequest, res: FastifyReply): Promise<FastifyReply | undefined> {
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) {
    res.hijack();
    req.raw.socket.destroy();
    return res;
  }
  if (fault.status !== undefined) return res.code(fault.status).send();
  if (fault.emptyBody) return res.code(200).type('text/plain; charset=utf-8').send('');
  if (fault.rawBody !== undefined) return res.code(200).type('text/plain; charset=utf-8').send(fault.rawBody);
  return undefined;
}

export async function createDevPlatform(options: DevPlatformOptions = {}): Promise<DevPlatform> {
  const appDir = resolve(options.appDir ?? resolve(here, '..', 'dist'));
  const today = options.today ?? chinaToday(Date.now());
  const seed = new SeedStore(resolve(options.seedDir ?? resolve(here, 'seed')), daysFromSeedDay(today));
  const encoding = options.encoding ?? replyEncodingFrom(process.env.REPLY_ENCODING);
  const quiet = options.quiet ?? false;

  const state: DevState = {};
  seed.resetInto(state);
  const requests = new RequestLog();
  const devLog = new DevLog();
  const faults = new FaultTable();
  const push = new PushHub(CORS_HEADERS);
  const reset = (): void => {
    seed.resetInto(state);
    faults.clear();
    requests.clear();
    devLog.clear();
  };

  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT, forceCloseConnections: true });
  const parsed = new WeakMap<FastifyRequest, Incoming>();
  const incoming = (req: FastifyRequest): Incoming => {
    let found = parsed.get(req);
    if (!found) {
      found = readIncoming(req.raw, Buffer.isBuffer(req.body) ? req.body : undefined);
      parsed.set(req, found);
    }
    return found;
  };

  // Bodies of any content type arrive as bytes; the text is parsed losslessly later.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  installCors(app);
  // only the built app is compressed (see static_files.ts); API replies and the push stream go as they are
  await app.register(compress, { global: false });

  app.addHook('preHandler', async (req, res) => {
    const entry = incoming(req);
    if (entry.method === 'OPTIONS' || isDevPath(entry.path) || isStaticRequest(req, entry)) return;
    requests.add(entry);
    if (!quiet) console.log(`${entry.method} ${req.raw.url}`);
    const fault = faults.take(entry.method, entry.path);
    if (fault) return applyFault(fault, req, res);
  });

  const appOrMissing = async (req: FastifyRequest, res: FastifyReply): Promise<FastifyReply> => {
    const { method, path } = incoming(req);
    if ((method === 'GET' || method === 'HEAD') && !isApiPath(path) && !isDevPath(path)) {
      return serveStatic(appDir, path, res);
    }
    return res.code(404).type('text/plain; charset=utf-8').send(`no such path: ${method} ${path}`);
  };
  app.setNotFoundHandler(appOrMissing);
  // a route of its own, as the compression is set up per route: every GET no API route takes
  app.get(APP_ROUTE, appOrMissing);

  app.setErrorHandler(async (error, req, res) => {
    const { status, message } = errorReply(error);
    if (status >= 500) console.error(`devplatform: ${req.method} ${req.url} failed:`, error);
    return res.code(status).type('text/plain; charset=utf-8').send(message);
  });

  registerDevRoutes(app, { requests, devLog, faults, push, reset, incoming });

  app.get('/push/stream', async (_req, res) => {
    res.hijack();
    push.attach(res.raw);
  });

  const ctx = createApiContext({ app, state, encoding, devLog: (kind, data) => devLog.add(kind, data), incoming });
  await loadApiAreas(resolve(here, 'api'), ctx);

  app.addHook('preClose', async () => push.closeAll());
  await app.listen({ port: options.port ?? 8620, host: options.host ?? '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const host = options.host ?? '127.0.0.1';

  return {
    url: `http://${host}:${port}`,
    app,
    state,
    encoding,
    today,
    reset,
    close: () => app.close(),
  };
}
