/**
 * The decoded JSON value, as our own reader (json_text.ts) produces it.
 *
 * JSON tells integers (12) from reals (12.0, 1.2e1) and the platform sends ids
 * as 19-digit integers, so a decoded tree keeps three kinds of number:
 * - a safe integer is a plain `number` (always integer-valued);
 * - an integer beyond ±(2^53 − 1) is a `bigint`, digits intact;
 * - a real is a `JsonReal`, so 100.0 stays distinguishable from 100.
 *
 * Records never hold these wrappers: their fields are plain `number` and
 * `string`, and each record's field table knows which numeric fields are
 * reals. A record's `toJson` output carries plain numbers too; it lists its
 * real keys under the non-enumerable `REAL_KEYS` mark so that the text writer
 * writes a whole real as "100.0". Spreading or cloning such a map drops the
 * mark; the value then goes out as an integer, which the server accepts.
 *
 * Readers also accept trees made by `JSON.parse` or by hand: there a plain
 * number that is not whole counts as a real, a whole one as an integer.
 */

/** A JSON number written with a fraction or an exponent. */
export class JsonReal {
  constructor(readonly value: number) {}

  valueOf(): number {
    return this.value;
  }

  toString(): string {
    return realText(this.value);
  }

  /** `JSON.stringify` writes the plain number (it cannot keep the ".0"). */
  toJSON(): number {
    return this.value;
  }
}

export type JsonPrimitive = string | number | bigint | boolean | null | JsonReal;
export type JsonValue = JsonPrimitive | JsonValue[] | JsonObject;
/** An insertion-ordered map with text keys; values of any JSON kind. */
export type JsonObject = { [key: string]: unknown };

/** Keys of a `toJson` map whose numbers are reals. */
export const REAL_KEYS: unique symbol = Symbol('jsonRealKeys');

export function markRealKeys<T extends JsonObject>(map: T, keys: ReadonlySet<string>): T {
  Object.defineProperty(map, REAL_KEYS, { value: keys, enumerable: false });
  return map;
}

export function realKeysOf(map: object): ReadonlySet<string> | undefined {
  return (map as { [REAL_KEYS]?: ReadonlySet<string> })[REAL_KEYS];
}

/** A JSON object: not null, not a list, not a number wrapper. */
export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof JsonReal);
}

/**
 * Shortest text that reads back to the same double, with a fractional part
 * when whole: 12 → "12.0", 12.5 → "12.5", 1e21 → "1e+21".
 */
export function realText(v: number): string {
  if (v === 0) return Object.is(v, -0) ? '-0.0' : '0.0';
  const s = String(v);
  return Number.isInteger(v) && s.indexOf('e') < 0 ? `${s}.0` : s;
}
