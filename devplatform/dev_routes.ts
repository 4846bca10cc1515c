import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readFaultSpec, type FaultTable } from './faults';
import type { Incoming } from './incoming';
import { writeJson } from './json';
import type { PushHub } from './push_stream';
import type { DevLog, RequestLog } from './request_log';

export interface DevRouteDeps {
  requests: RequestLog;
  devLog: DevLog;
  faults: FaultTable;
  push: PushHub;
  reset(): void;
  incoming(req: FastifyRequest): Incoming;
}

function json(res: FastifyReply, value: unknown, status = 200): FastifyReply {
  return res.code(status).type('application/json; charset=utf-8').send(writeJson(value));
}

function queryText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Test controls that exist only in the stand-in. Their replies are plain JSON, never encoded. */
export function registerDevRoutes(app: FastifyInstance, deps: DevRouteDeps): void {
  app.post('/__dev/reset', async (_req, res) => {
    deps.reset();
    return json(res, { ok: true });
  });

  app.get('/__dev/requests', async (req, res) => {
    const path = queryText((req.query as Record<string, unknown>).path);
    return json(res, deps.requests.list(path));
  });

  app.delete('/__dev/requests', async (_req, res) => {
    deps.requests.clear();
    return json(res, { ok: true });
  });

  app.get('/__dev/log', async (req, res) => {
    const kind = queryText((req.query as Record<string, unknown>).kind);
    return json(res, deps.devLog.list(kind));
  });

  app.post('/__dev/push', async (req, res) => {
    const { body } = deps.incoming(req);
    if (body === undefined) return json(res, { error: 'body must be JSON' }, 400);
    return json(res, { delivered: deps.push.send(writeJson(body)) });
  });

  app.post('/__dev/fault', async (req, res) => {
    let body: unknown;
    try {
      body = JSON.parse(deps.incoming(req).rawBody);
    } catch {
      return json(res, { error: 'body must be JSON' }, 400);
    }
    const spec = readFaultSpec(body);
    if (typeof spec === 'string') return json(res, { error: spec }, 400);
    deps.faults.add(spec);
    return json(res, { ok: true });
  });

  app.delete('/__dev/fault', async (_req, res) => {
    deps.faults.clear();
    return json(res, { ok: true });
  });
}
