import { isLosslessNumber } from 'lossless-json';
import type { ApiContext, ApiRequest } from '../../api_context';
import type { Envelope } from '../../envelope';

export type Rec = Record<string, unknown>;

export const PHONE_PATTERN = /^1\d{10}$/;

export function isRec(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** The text form of a request or seed value; absent and non-scalar values give "". */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}

/** The JSON body as an object; anything else counts as an empty body. */
export function bodyOf(request: ApiRequest): Rec {
  return isRec(request.body) ? request.body : {};
}

/** The platform answers business failures with HTTP 200 and status 500 in the envelope. */
export function fail(ctx: ApiContext, message: string): Envelope {
  return ctx.reply(undefined, { status: 500, message });
}

export function ok(ctx: ApiContext, data?: unknown, message = 'success'): Envelope {
  return ctx.reply(data, { message });
}

/** A whole number from a query value, clamped; junk gives the fallback. */
export function intParam(value: string | undefined, fallback: number, min: number, max: number): number {
  if (value === undefined || !/^\s*\d+\s*$/.test(value)) return fallback;
  return Math.min(max, Math.max(min, Number(value)));
}

/** The array under `key` of a state entry, created when a seed lacks it. */
export function listIn(holder: Rec, key: string): Rec[] {
  const current = holder[key];
  if (Array.isArray(current)) return current as Rec[];
  const fresh: Rec[] = [];
  holder[key] = fresh;
  return fresh;
}

/** The state entry `name` as an object, created empty when the seed has no such file. */
export function stateObject(ctx: ApiContext, name: string): Rec {
  const current = ctx.state[name];
  if (isRec(current)) return current;
  const fresh: Rec = {};
  ctx.state[name] = fresh;
  return fresh;
}

/** The next numeric id after the largest one in use. */
export function nextId(records: Rec[], start: number, key = 'id'): string {
  let max = start - 1;
  for (const record of records) {
    const n = Number(text(record[key]));
    if (Number.isSafeInteger(n) && n > max) max = n;
  }
  return String(max + 1);
}
