import type { ApiContext } from '../../api_context';

/** A liveness probe; also the smallest example of an API area. */
export default function ping(ctx: ApiContext): void {
  ctx.get('/api/ping', () => ctx.reply(ctx.state.ping));

  // Keeps the posted body; with "userId" in the query (already token-checked) it hands out a new token.
  ctx.post('/api/ping', (request) => {
    const ping = ctx.state.ping as Record<string, unknown>;
    ping.echo = request.body ?? null;
    ctx.devLog('ping', ping.echo);
    const userId = request.q.userId;
    if (userId !== undefined) ctx.refreshToken(request, userId);
    return ctx.reply(ping, { message: 'pong' });
  });
}
