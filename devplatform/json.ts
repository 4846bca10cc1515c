import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

export { LosslessNumber };

/** A decoded JSON value whose numbers keep their source text. */
export type JsonValue =
  | null
  | boolean
  | string
  | number
  | bigint
  | LosslessNumber
  | JsonValue[]
  | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** Every number becomes a LosslessNumber, so 100.0 and big ids survive a round trip. */
export function parseJson(text: string): unknown {
  return parse(text);
}

/** Like JSON.stringify, but LosslessNumber and bigint are written as their exact text. */
export function writeJson(value: unknown): string {
  return stringify(value) ?? '';
}

/** A real number that must be written with a fraction, e.g. real(100) → 100.0. */
export function real(value: number | string): LosslessNumber {
  const text = String(value);
  return new LosslessNumber(/[.eE]/.test(text) ? text : `${text}.0`);
}

/** An integer of any size, e.g. an id beyond 2^53 given as text or bigint. */
export function int(value: number | string | bigint): LosslessNumber {
  const text = String(value);
  if (!/^-?\d+$/.test(text)) throw new Error(`not an integer: ${text}`);
  return new LosslessNumber(text);
}

/** The plain JS number of a seed value (LosslessNumber, number or numeric text). */
export function toNumber(value: unknown): number {
  if (isLosslessNumber(value)) return Number(value.value);
  return Number(value);
}
