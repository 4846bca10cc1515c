import type { ApiContext } from '../../api_context';
import type { EnvelopeOptions } from '../../envelope';
import { finance } from './store';

/** The two fee replies a test may give another status while they keep their data. */
export type FeeStep = 'record' | 'prePay';

export const FEE_STEPS: readonly FeeStep[] = ['record', 'prePay'];

export interface FeeReplyOverride extends EnvelopeOptions {
  /** the reply carries no data at all */
  withoutData?: boolean;
}

// keyed by the run's finance data, so a reset (which reads the seed anew) drops them
const pending = new WeakMap<object, Map<FeeStep, FeeReplyOverride>>();

export function setFeeReplyOverride(ctx: ApiContext, step: FeeStep, options: FeeReplyOverride): void {
  const data = finance(ctx);
  const steps = pending.get(data) ?? new Map<FeeStep, FeeReplyOverride>();
  steps.set(step, options);
  pending.set(data, steps);
}

/** The status and message the next reply of this step carries, taken once; undefined for a plain success. */
export function takeFeeReplyOverride(ctx: ApiContext, step: FeeStep): FeeReplyOverride | undefined {
  const steps = pending.get(finance(ctx));
  const options = steps?.get(step);
  steps?.delete(step);
  return options;
}

/** The reply of a step: its data as a plain success, or as a pending override says. */
export function feeReply(ctx: ApiContext, step: FeeStep, data: unknown): unknown {
  const override = takeFeeReplyOverride(ctx, step);
  if (!override) return data;
  return ctx.reply(override.withoutData ? undefined : data, { status: override.status, message: override.message });
}
