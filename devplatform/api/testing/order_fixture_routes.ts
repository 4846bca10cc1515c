import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ApiContext } from '../../api_context';
import { parseJson, writeJson } from '../../json';
import { isRec, text, type Rec } from '../support/request_values';
import { ordersState } from '../orders/store';
import { workersState } from '../workers/store';

/** Puts each record into the list, replacing the one with the same id. */
function upsert(list: Rec[], records: unknown): number {
  if (!Array.isArray(records)) return 0;
  let count = 0;
  for (const record of records.filter(isRec)) {
    const at = list.findIndex((r) => text(r.id) === text(record.id));
    if (at >= 0) list[at] = record;
    else list.push(record);
    count++;
  }
  return count;
}

/**
 * Browser tests only: orders and technicians in exactly the state a flow needs, added to the run
 * (a reset removes them). `POST /__dev/fixture {orders?, workers?, days?, rest?: {workerId: {date: bits}}, refusals?: {orderId: message}}`;
 * `days` replaces the days the schedules cover; a refusal makes every change to that order fail with its message.
 */
export default function orderFixtures(ctx: ApiContext): void {
  ctx.app.post('/__dev/fixture', async (req: FastifyRequest, res: FastifyReply) => {
    let body: unknown;
    try {
      body = parseJson(ctx.incoming(req).rawBody || '{}');
    } catch {
      body = undefined;
    }
    if (!isRec(body)) return res.code(400).type('application/json; charset=utf-8').send(writeJson({ error: 'body must be a JSON object' }));
    const orders = upsert(ordersState(ctx).list, body.orders);
    const workers = upsert(workersState(ctx).list, body.workers);
    if (Array.isArray(body.days)) workersState(ctx).days = body.days.map(text).filter((d) => d !== '');
    const rest = workersState(ctx).rest;
    if (isRec(body.rest)) {
      for (const [workerId, days] of Object.entries(body.rest)) if (isRec(days)) rest[workerId] = { ...(rest[workerId] ?? {}), ...(days as Record<string, string>) };
    }
    if (isRec(body.refusals)) {
      const current = isRec(ctx.state.orderRefusals) ? ctx.state.orderRefusals : {};
      ctx.state.orderRefusals = { ...current, ...body.refusals };
    }
    return res.code(200).type('application/json; charset=utf-8').send(writeJson({ orders, workers }));
  });
}
