import type { MockInstance } from 'vitest';

/**
 * Resolves after every promise reaction pending now, and those they queue in
 * turn: a check-phase turn comes after them all. Code that waits for nothing
 * but promises has gone on as far as it can by then.
 */
export function reactionsRun(): Promise<void> {
  return new Promise((r) => setImmediate(r));
}

/**
 * Waits until every call the spy has seen so far has ended, resolved or not,
 * and the code awaiting each has gone on as far as it can.
 */
export async function callsEnded(spy: MockInstance): Promise<void> {
  await Promise.allSettled(spy.mock.results.map((r) => r.value));
  await reactionsRun();
}
