/**
 * Lossless JSON text reader and writer for reply bodies, request bodies and
 * stored texts.
 *
 * `parseJsonText` follows JSON.parse's grammar but keeps the number kinds of
 * json_value.ts (integer `number`, `bigint` beyond 2^53, `JsonReal`). It is our
 * own tokenizer because lossless-json's parse alone costs 3.5 to 7 times
 * JSON.parse on a page of projects, before any record is built; this one
 * costs about 2 to 2.5 times (see scripts/bench_json.ts).
 *
 * `writeJsonText` writes a tree, writing any record it meets (an object with a
 * `toJson` method) as that method's output, reals as reals ("100.0").
 */
import { JsonReal, REAL_KEYS, type JsonObject, type JsonValue, realText } from './json_value';

const ANY_CONTROL = /[\u0000-\u001f]/;
// Control characters other than tab, LF and CR are illegal anywhere in JSON.
const ILLEGAL_CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f]/;

let src = '';
let pos = 0;
let nextBackslash = -1;
/** the text holds a control character (tab, LF, CR), so strings must be checked for raw ones */
let checkStrings = false;
let lastStringEscaped = false;
let lastKeys: (string | undefined)[] = [];

export function parseJsonText(text: string): JsonValue {
  // A minified reply has no control characters at all: one scan settles it.
  checkStrings = ANY_CONTROL.test(text);
  if (checkStrings) {
    const bad = ILLEGAL_CONTROL.exec(text);
    if (bad) throw new SyntaxError(`Bad control character in JSON at position ${bad.index}`);
  }
  src = text;
  pos = 0;
  nextBackslash = -1;
  try {
    skipWhitespace();
    const value = parseValue();
    skipWhitespace();
    if (pos < src.length) fail();
    return value;
  } finally {
    src = '';
    lastKeys = [];
  }
}

function fail(): never {
  if (pos >= src.length) throw new SyntaxError('Unexpected end of JSON input');
  throw new SyntaxError(`Unexpected character ${JSON.stringify(src[pos])} in JSON at position ${pos}`);
}

function skipWhitespace(): void {
  let c = src.charCodeAt(pos);
  while (c === 32 || c === 10 || c === 13 || c === 9) c = src.charCodeAt(++pos);
}

function parseValue(): JsonValue {
  const c = src.charCodeAt(pos);
  if (c === 34) return parseString();
  if (c === 123) return parseObject(undefined);
  if (c === 91) return parseArray();
  if (c === 45 || (c >= 48 && c <= 57)) return parseNumber(c);
  if (c === 116 && src.startsWith('true', pos)) {
    pos += 4;
    return true;
  }
  if (c === 102 && src.startsWith('false', pos)) {
    pos += 5;
    return false;
  }
  if (c === 110 && src.startsWith('null', pos)) {
    pos += 4;
    return null;
  }
  return fail();
}

/**
 * `hint` holds the keys of the previous object in the same list: rows of a
 * reply repeat their keys, and reusing the very same key strings lets the
 * engine skip hashing each freshly sliced key. A hint is used only where the
 * source holds exactly its characters, so it never changes the result.
 */
function parseObject(hint: readonly (string | undefined)[] | undefined): JsonObject {
  pos++;
  const obj: JsonObject = {};
  const keys: (string | undefined)[] = [];
  skipWhitespace();
  if (src.charCodeAt(pos) === 125) {
    pos++;
    lastKeys = keys;
    return obj;
  }
  for (;;) {
    if (src.charCodeAt(pos) !== 34) fail();
    let key: string;
    const h = hint === undefined ? undefined : hint[keys.length];
    if (h !== undefined && src.charCodeAt(pos + 1 + h.length) === 34 && src.startsWith(h, pos + 1)) {
      key = h;
      pos += h.length + 2;
      keys.push(h);
    } else {
      key = parseString();
      // a key decoded from escapes cannot be matched against raw source
      keys.push(lastStringEscaped ? undefined : key);
    }
    skipWhitespace();
    if (src.charCodeAt(pos) !== 58) fail();
    pos++;
    skipWhitespace();
    const value = parseValue();
    // A sent "__proto__" is data, never the object's prototype.
    if (key === '__proto__') Object.defineProperty(obj, key, { value, enumerable: true, writable: true, configurable: true });
    else obj[key] = value;
    skipWhitespace();
    const c = src.charCodeAt(pos);
    if (c === 44) {
      pos++;
      skipWhitespace();
    } else if (c === 125) {
      pos++;
      lastKeys = keys;
      return obj;
    } else fail();
  }
}

function parseArray(): JsonValue[] {
  pos++;
  const arr: JsonValue[] = [];
  skipWhitespace();
  if (src.charCodeAt(pos) === 93) {
    pos++;
    return arr;
  }
  let hint: (string | undefined)[] | undefined;
  for (;;) {
    if (src.charCodeAt(pos) === 123) {
      arr.push(parseObject(hint));
      hint = lastKeys;
    } else arr.push(parseValue());
    skipWhitespace();
    const c = src.charCodeAt(pos);
    if (c === 44) {
      pos++;
      skipWhitespace();
    } else if (c === 93) {
      pos++;
      return arr;
    } else fail();
  }
}

function parseString(): string {
  const start = pos + 1;
  const end = src.indexOf('"', start);
  if (end < 0) {
    pos = src.length;
    fail();
  }
  if (nextBackslash < start) {
    nextBackslash = src.indexOf('\\', start);
    if (nextBackslash < 0) nextBackslash = Infinity;
  }
  if (nextBackslash > end) {
    if (checkStrings) rejectRawWhitespace(start, end);
    pos = end + 1;
    lastStringEscaped = false;
    return src.slice(start, end);
  }
  return parseEscapedString(start);
}

function rejectRawWhitespace(from: number, to: number): void {
  for (let i = from; i < to; i++) {
    const c = src.charCodeAt(i);
    if (c < 32) {
      pos = i;
      throw new SyntaxError(`Bad control character in string literal in JSON at position ${i}`);
    }
  }
}

const ESCAPES: Record<string, string> = { '"': '"', '\\': '\\', '/': '/', b: '\b', f: '\f', n: '\n', r: '\r', t: '\t' };

function parseEscapedString(start: number): string {
  let out = '';
  let chunk = start;
  let i = start;
  for (;;) {
    const c = src.charCodeAt(i);
    if (c === 34) break;
    if (c !== c /* NaN: past the end */) {
      pos = src.length;
      fail();
    }
    if (c < 32) {
      pos = i;
      throw new SyntaxError(`Bad control character in string literal in JSON at position ${i}`);
    }
    if (c !== 92) {
      i++;
      continue;
    }
    out += src.slice(chunk, i);
    const e = src[i + 1];
    if (e === 'u') {
      const hex = src.slice(i + 2, i + 6);
      if (!/^[0-9a-fA-F]{4}$/.test(hex)) {
        pos = i;
        throw new SyntaxError(`Bad Unicode escape in JSON at position ${i}`);
      }
      out += String.fromCharCode(parseInt(hex, 16));
      i += 6;
    } else {
      const ch = e === undefined ? undefined : ESCAPES[e];
      if (ch === undefined) {
        pos = i;
        throw new SyntaxError(`Bad escaped character in JSON at position ${i}`);
      }
      out += ch;
      i += 2;
    }
    chunk = i;
  }
  out += src.slice(chunk, i);
  pos = i + 1;
  lastStringEscaped = true;
  nextBackslash = src.indexOf('\\', pos);
  if (nextBackslash < 0) nextBackslash = Infinity;
  return out;
}

function parseNumber(first: number): number | bigint | JsonReal {
  const start = pos;
  let c = first;
  if (c === 45) c = src.charCodeAt(++pos);
  let value = 0;
  if (c === 48) {
    c = src.charCodeAt(++pos);
  } else if (c >= 49 && c <= 57) {
    do {
      value = value * 10 + (c - 48);
      c = src.charCodeAt(++pos);
    } while (c >= 48 && c <= 57);
  } else fail();
  let real = false;
  if (c === 46) {
    real = true;
    c = src.charCodeAt(++pos);
    if (!(c >= 48 && c <= 57)) fail();
    do c = src.charCodeAt(++pos);
    while (c >= 48 && c <= 57);
  }
  if (c === 101 || c === 69) {
    real = true;
    c = src.charCodeAt(++pos);
    if (c === 43 || c === 45) c = src.charCodeAt(++pos);
    if (!(c >= 48 && c <= 57)) fail();
    do c = src.charCodeAt(++pos);
    while (c >= 48 && c <= 57);
  }
  if (real) return new JsonReal(Number(src.slice(start, pos)));
  if (value <= Number.MAX_SAFE_INTEGER) return first === 45 ? (value === 0 ? 0 : -value) : value;
  return BigInt(src.slice(start, pos));
}

/**
 * Writes a JSON tree or record as text. `undefined` is written as null (an
 * unset value), as are non-finite numbers; functions and symbols are a
 * programming error and throw.
 */
export function writeJsonText(value: unknown): string {
  return write(value, false);
}

function write(v: unknown, real: boolean): string {
  switch (typeof v) {
    case 'string':
      return JSON.stringify(v);
    case 'number':
      if (!Number.isFinite(v)) return 'null';
      return real ? realText(v) : String(v);
    case 'boolean':
      return v ? 'true' : 'false';
    case 'bigint':
      return v.toString();
    case 'undefined':
      return 'null';
    case 'object':
      if (v === null) return 'null';
      if (Array.isArray(v)) return writeArray(v);
      if (v instanceof JsonReal) return Number.isFinite(v.value) ? realText(v.value) : 'null';
      if (typeof (v as { toJson?: unknown }).toJson === 'function') {
        return write((v as { toJson(): unknown }).toJson(), false);
      }
      return writeObject(v as JsonObject);
    default:
      throw new TypeError(`Cannot write a ${typeof v} as JSON`);
  }
}

function writeArray(list: readonly unknown[]): string {
  let out = '[';
  for (let i = 0; i < list.length; i++) {
    if (i > 0) out += ',';
    out += write(list[i], false);
  }
  return `${out}]`;
}

function writeObject(map: JsonObject): string {
  const reals = (map as { [REAL_KEYS]?: ReadonlySet<string> })[REAL_KEYS];
  let out = '{';
  let first = true;
  for (const key of Object.keys(map)) {
    if (!first) out += ',';
    first = false;
    out += `${JSON.stringify(key)}:${write(map[key], reals !== undefined && reals.has(key))}`;
  }
  return `${out}}`;
}
