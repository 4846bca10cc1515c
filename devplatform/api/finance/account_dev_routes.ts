import type { ApiContext } from '../../api_context';
import { real } from '../../json';
import { finance } from './store';

// TEST FIXTURE, not part of the platform's API:
// POST /__dev/finance/account-info {"cashOutMoney"?: n, "cashOutCompleted"?: n} sets the demo shop's
// figures for later requests (a reset goes back to the seed).
export default function accountDev(ctx: ApiContext): void {
  ctx.app.post('/__dev/finance/account-info', async (req, res) => {
    const body = (ctx.incoming(req).body ?? {}) as Record<string, unknown>;
    const info = finance(ctx).accountInfo;
    for (const key of ['cashOutMoney', 'cashOutCompleted']) {
      if (!(key in body)) continue;
      const value = Number(body[key]);
      if (!Number.isFinite(value)) {
        return res.code(400).type('application/json; charset=utf-8').send(`{"error":"${key} must be a number"}`);
      }
      info[key] = real(value);
    }
    return res.code(200).type('application/json; charset=utf-8').send('{"ok":true}');
  });
}
