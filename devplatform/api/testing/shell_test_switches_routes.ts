import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ApiContext } from '../../api_context';
import { writeJson } from '../../json';

// Kept in the run's state, so a reset turns every switch off.
const KEY = 'shellSwitches';

interface ShellSwitches {
  /** the dictionary list answers {"status":200,…} without "data" */
  dictWithoutData?: boolean;
  /** the log-in check answers {"status":200,"data":…} with this data, whoever asks */
  loginInfoData?: unknown;
}

function switches(ctx: ApiContext): ShellSwitches {
  const current = ctx.state[KEY];
  return typeof current === 'object' && current !== null ? (current as ShellSwitches) : {};
}

function pathOf(req: FastifyRequest): string {
  return (req.raw.url ?? '').split('?')[0];
}

/**
 * Start-up cases the fault table cannot make: a well-formed reply that
 * carries no data, or a log-in check whose data is not a whole log-in.
 * `POST /__dev/shell` with `{"dictWithoutData": true}` or
 * `{"loginInfoData": {"sellerUser": {}, "shop": {"id": "1"}}}` (null turns it off).
 */
export default function shellTestSwitches(ctx: ApiContext): void {
  ctx.app.post('/__dev/shell', async (req: FastifyRequest, res: FastifyReply) => {
    let body: unknown;
    try {
      body = JSON.parse(ctx.incoming(req).rawBody || '{}');
    } catch {
      return res.code(400).type('application/json; charset=utf-8').send(writeJson({ error: 'body must be JSON' }));
    }
    const b = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    const next: ShellSwitches = { ...switches(ctx) };
    if (b.dictWithoutData !== undefined) next.dictWithoutData = b.dictWithoutData === true;
    if (b.loginInfoData === null) delete next.loginInfoData;
    else if (b.loginInfoData !== undefined) next.loginInfoData = b.loginInfoData;
    ctx.state[KEY] = next;
    return res.code(200).type('application/json; charset=utf-8').send(writeJson(next));
  });

  // after the stand-in's own hook, so the request is still logged and faults still win
  ctx.app.addHook('preHandler', async (req, res) => {
    if (res.sent || req.method !== 'GET') return;
    const path = pathOf(req);
    const on = switches(ctx);
    if (path === '/api/common/dict/list' && on.dictWithoutData) return ctx.send(res, ctx.reply(undefined));
    if (path === '/api/seller/user/getLoginInfoToApp' && on.loginInfoData !== undefined) return ctx.send(res, ctx.reply(on.loginInfoData));
  });
}
