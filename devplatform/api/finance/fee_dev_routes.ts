import type { ApiContext } from '../../api_context';
import { FEE_STEPS, setFeeReplyOverride, type FeeStep } from './fee_reply_overrides';

// TEST FIXTURE, not part of the platform's API:
// POST /__dev/finance/fee-reply {"step": "record" | "prePay", "status": n, "message"?: text, "withoutData"?: true}
// makes the next fee record (or pre-payment) reply carry that status and message beside its data (or
// without it), once.
export default function feeDev(ctx: ApiContext): void {
  ctx.app.post('/__dev/finance/fee-reply', async (req, res) => {
    const body = (ctx.incoming(req).body ?? {}) as Record<string, unknown>;
    const step = body.step as FeeStep;
    const status = Number(body.status);
    const bad = (why: string) => res.code(400).type('application/json; charset=utf-8').send(JSON.stringify({ error: why }));
    if (!FEE_STEPS.includes(step)) return bad('step must be "record" or "prePay"');
    if (!Number.isInteger(status) || status < 100 || status > 599) return bad('status must be 100..599');
    if (body.message !== undefined && typeof body.message !== 'string') return bad('message must be a text');
    if (body.withoutData !== undefined && typeof body.withoutData !== 'boolean') return bad('withoutData must be true/false');
    setFeeReplyOverride(ctx, step, { status, message: body.message as string | undefined, withoutData: body.withoutData === true });
    return res.code(200).type('application/json; charset=utf-8').send('{"ok":true}');
  });
}
