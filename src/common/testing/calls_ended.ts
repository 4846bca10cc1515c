import type { MockInstance } from 'vitest';

/**
 * Waits until every call the spy has seen so far has ended, resolved or not,
 * and the code awaiting each has gone on as far as it can without waiting
 * for anything else: a check-phase turn comes after every pending promise
 * reaction.
 */
export async function callsEnded(spy: MockInstance): Promise<void> {
  await Promise.allSettled(spy.mock.results.map((r) => r.value));
  await new Promise((r) => setImmediate(r));
}
