/**
 * How a record field takes a decoded JSON value, one function per field kind.
 * Each is called only with a present, non-null value. Lenient where the
 * platform sends numbers as texts and texts as numbers; a value of a kind the
 * field cannot take at all throws `JsonReadError`, which fails the whole reply.
 * `undefined` as a result means "unset" (a number text that does not parse).
 */
import { writeJsonText } from './json_text';
import { JsonReal, isJsonObject, realText, type JsonObject } from './json_value';

export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';

  /** `path` says where in the reply: "ProjectListModel.list[3].price". */
  constructor(
    readonly detail: string,
    readonly path = '',
  ) {
    super(path ? `${path}: ${detail}` : detail);
  }

  /** The same failure, one level further out. */
  within(outer: string): JsonReadError {
    const path = this.path === '' ? outer : this.path.startsWith('[') ? `${outer}${this.path}` : `${outer}.${this.path}`;
    return new JsonReadError(this.detail, path);
  }
}

export function kindOf(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'list';
  if (v instanceof JsonReal) return 'real';
  if (typeof v === 'number') return Number.isInteger(v) ? 'integer' : 'real';
  if (typeof v === 'bigint') return 'integer';
  if (typeof v === 'object') return 'object';
  if (typeof v === 'string') return 'text';
  return typeof v;
}

function wrongKind(expected: string, v: unknown): JsonReadError {
  return new JsonReadError(`expected ${expected}, got ${kindOf(v)}`);
}

/** Text form: 12 → "12", 12.0 → "12.0", false → "false", big ids keep their digits. */
export function readText(v: unknown): string {
  switch (typeof v) {
    case 'string':
      return v;
    case 'number':
      return Number.isInteger(v) ? String(v) : realText(v);
    case 'bigint':
      return v.toString();
    case 'boolean':
      return v ? 'true' : 'false';
    default:
      if (v instanceof JsonReal) return realText(v.value);
      // lists and objects: their JSON text (no reply is expected to send them)
      return writeJsonText(v);
  }
}

const WHOLE_NUMBER = /^[+-]?\d+$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * Whole number, truncated toward zero from a real. Integers beyond 2^53 lose
 * their last digits (no integer field carries such values; ids are texts).
 */
export function readInt(v: unknown): number | undefined {
  switch (typeof v) {
    case 'number':
      if (Number.isInteger(v)) return v;
      return truncate(v);
    case 'string':
      return parseWhole(v);
    case 'bigint':
      return Number(v);
    default:
      if (v instanceof JsonReal) return truncate(v.value);
      throw wrongKind('integer', v);
  }
}

function truncate(x: number): number {
  if (!Number.isFinite(x)) throw new JsonReadError(`expected integer, got ${x}`);
  return Math.trunc(x) || 0;
}

function parseWhole(text: string): number | undefined {
  const s = text.trim();
  if (!WHOLE_NUMBER.test(s)) return undefined;
  const n = Number(s);
  if (Number.isSafeInteger(n)) return n || 0;
  const big = BigInt(s);
  return big < INT64_MIN || big > INT64_MAX ? undefined : Number(big);
}

const DECIMAL_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

export function readReal(v: unknown): number | undefined {
  switch (typeof v) {
    case 'number':
      return v;
    case 'string': {
      const s = v.trim();
      return DECIMAL_NUMBER.test(s) ? Number(s) : undefined;
    }
    case 'bigint':
      return Number(v);
    default:
      if (v instanceof JsonReal) return v.value;
      throw wrongKind('real', v);
  }
}

export function readObject(v: unknown): JsonObject {
  if (!isJsonObject(v)) throw wrongKind('object', v);
  return v;
}

export function readList(v: unknown): unknown[] {
  if (!Array.isArray(v)) throw wrongKind('list', v);
  return v;
}

/** Each element's text form; a null element becomes "null". */
export function readTextList(v: unknown): string[] {
  const list = readList(v);
  const out = new Array<string>(list.length);
  for (let i = 0; i < list.length; i++) {
    const e = list[i];
    out[i] = e === null || e === undefined ? 'null' : readText(e);
  }
  return out;
}

/**
 * A list of lists (or nulls), copied; numbers come out as plain numbers so
 * that screens can use a point [lng, lat] directly.
 */
export function readListOfLists(v: unknown): (unknown[] | null)[] {
  const list = readList(v);
  const out = new Array<unknown[] | null>(list.length);
  for (let i = 0; i < list.length; i++) {
    const e = list[i];
    if (e === null || e === undefined) out[i] = null;
    else if (Array.isArray(e)) out[i] = e.map(plainValue);
    else throw new JsonReadError(`expected list, got ${kindOf(e)}`, `[${i}]`);
  }
  return out;
}

function plainValue(v: unknown): unknown {
  if (v instanceof JsonReal) return v.value;
  if (typeof v === 'bigint') return Number(v);
  if (Array.isArray(v)) return v.map(plainValue);
  if (isJsonObject(v)) {
    const out: JsonObject = {};
    for (const key of Object.keys(v)) out[key] = plainValue(v[key]);
    return out;
  }
  return v;
}

/** Plain cast to text: a text or nothing. */
export function castText(v: unknown): string {
  if (typeof v !== 'string') throw wrongKind('text', v);
  return v;
}

/** Plain cast to integer: an integer or nothing, never a text or a real. */
export function castInt(v: unknown): number {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'bigint') return Number(v);
  throw wrongKind('integer', v);
}
