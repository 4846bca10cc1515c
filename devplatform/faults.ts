/** A failure the tests ask for on one path. */
export interface FaultSpec {
  path: string;
  method?: string;
  delayMs?: number;
  status?: number;
  emptyBody?: boolean;
  /** HTTP 200 with this text as the body, as it is: a reply the app cannot decode */
  rawBody?: string;
  drop?: boolean;
  /** How many matching requests it applies to; absent means until cleared. */
  times?: number;
}

export interface Fault extends FaultSpec {
  remaining: number;
}

/** A longer delay is a mistake in the test, and it would hold the request past every time-out. */
export const MAX_DELAY_MS = 60000;

function isCount(value: unknown, min: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min;
}

/** Checks a fault body sent by a test; returns an error text or the fault. */
export function readFaultSpec(body: unknown): FaultSpec | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'body must be a JSON object';
  const b = body as Record<string, unknown>;
  if (typeof b.path !== 'string' || !b.path.startsWith('/')) return '"path" must be a text starting with "/"';
  if (b.method !== undefined && typeof b.method !== 'string') return '"method" must be a text';
  if (b.delayMs !== undefined && !(isCount(b.delayMs, 0) && b.delayMs <= MAX_DELAY_MS)) {
    return `"delayMs" must be a whole number 0..${MAX_DELAY_MS}`;
  }
  if (b.status !== undefined && !(isCount(b.status, 100) && b.status <= 599)) return '"status" must be 100..599';
  if (b.emptyBody !== undefined && typeof b.emptyBody !== 'boolean') return '"emptyBody" must be true/false';
  if (b.rawBody !== undefined && typeof b.rawBody !== 'string') return '"rawBody" must be a text';
  if (b.drop !== undefined && typeof b.drop !== 'boolean') return '"drop" must be true/false';
  if (b.times !== undefined && !isCount(b.times, 1)) return '"times" must be a whole number ≥ 1';
  return {
    path: b.path,
    method: b.method?.toString().toUpperCase(),
    delayMs: b.delayMs as number | undefined,
    status: b.status as number | undefined,
    emptyBody: b.emptyBody as boolean | undefined,
    rawBody: b.rawBody as string | undefined,
    drop: b.drop as boolean | undefined,
    times: b.times as number | undefined,
  };
}

export class FaultTable {
  private faults: Fault[] = [];

  add(spec: FaultSpec): Fault {
    const fault: Fault = { ...spec, remaining: spec.times ?? Infinity };
    this.faults.push(fault);
    return fault;
  }

  /** The newest fault for this request wins, so a test can lay a one-off failure over a standing delay. */
  take(method: string, path: string): Fault | undefined {
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const fault = this.faults[i];
      if (fault.path !== path) continue;
      if (fault.method !== undefined && fault.method !== method.toUpperCase()) continue;
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults.splice(i, 1);
      return fault;
    }
    return undefined;
  }

  clear(): void {
    this.faults = [];
  }
}
