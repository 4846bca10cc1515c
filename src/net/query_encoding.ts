/**
 * Query parameters as a form-encoded query: keys in the order given, each
 * value in its text form, UTF-8 percent-encoding with a space as "+".
 */
import { writeJsonText } from './json_convert/json_text';
import { JsonReal, realText } from './json_convert/json_value';
import type { QueryParams } from './http_types';

const encoder = new TextEncoder();
const HEX = '0123456789ABCDEF';

function isUnreserved(byte: number): boolean {
  return (
    (byte >= 0x30 && byte <= 0x39) || // 0-9
    (byte >= 0x41 && byte <= 0x5a) || // A-Z
    (byte >= 0x61 && byte <= 0x7a) || // a-z
    byte === 0x2d || // -
    byte === 0x2e || // .
    byte === 0x5f || // _
    byte === 0x7e // ~
  );
}

export function encodeQueryComponent(text: string): string {
  let out = '';
  for (const byte of encoder.encode(text)) {
    if (isUnreserved(byte)) out += String.fromCharCode(byte);
    else if (byte === 0x20) out += '+';
    else out += `%${HEX[byte >> 4]}${HEX[byte & 15]}`;
  }
  return out;
}

/** 12 → "12", 100.0 → "100.0", true → "true"; records and maps as their JSON text. */
export function textForm(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'bigint':
    case 'boolean':
      return String(value);
    default:
      if (value instanceof JsonReal) return realText(value.value);
      return writeJsonText(value);
  }
}

/** "a=1&b=x+y"; a list repeats its key; an unset value sends the key alone. Empty text for no parameters. */
export function encodeQuery(params: QueryParams): string {
  const parts: string[] = [];
  const add = (key: string, value: unknown) => {
    if (value === null || value === undefined) parts.push(encodeQueryComponent(key));
    else parts.push(`${encodeQueryComponent(key)}=${encodeQueryComponent(textForm(value))}`);
  };
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) for (const item of value) add(key, item);
    else add(key, value);
  }
  return parts.join('&');
}

export function withQuery(url: string, params: QueryParams): string {
  const query = encodeQuery(params);
  if (query === '') return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}
