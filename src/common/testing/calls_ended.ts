import type { MockInstance } from 'vitest';

/**
 * Waits until every call the spy has seen so far has ended, resolved or not.
 * The code that awaited each call has had its turn by then.
 */
export async function callsEnded(spy: MockInstance): Promise<void> {
  await Promise.allSettled(spy.mock.results.map((r) => r.value));
}
