import type { ApiContext } from '../../api_context';
import type { EnvelopeOptions } from '../../envelope';
import { finance } from './store';

/** The two fee replies a test may give another status while they keep their data. */
export type FeeStep = 'record' | 'prePay';

export const FEE_STEPS: readonly FeeStep[] = ['record', 'prePay'];

// keyed by the run's finance data, so a reset (which reads the seed anew) drops them
const pending = new WeakMap<object, Map<FeeStep, EnvelopeOptions>>();

export function setFeeReplyOverride(ctx: ApiContext, step: FeeStep, options: EnvelopeOptions): void {
  const data = finance(ctx);
  const steps = pending.get(data) ?? new Map<FeeStep, EnvelopeOptions>();
  steps.set(step, options);
  pending.set(data, steps);
}

/** The status and message the next reply of this step carries, taken once; undefined for a plain success. */
export function takeFeeReplyOverride(ctx: ApiContext, step: FeeStep): EnvelopeOptions | undefined {
  const steps = pending.get(finance(ctx));
  const options = steps?.get(step);
  steps?.delete(step);
  return options;
}
