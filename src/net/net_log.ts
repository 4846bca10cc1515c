/**
 * The client's debug log: written only in development builds, with secrets
 * masked in the logged query and body.
 */
import { AppEnv } from '../common/app_env';
import { writeJsonText } from './json_convert/json_text';
import { JsonReal } from './json_convert/json_value';

export type LogSink = (line: string) => void;

const consoleSink: LogSink = (line) => console.debug(line);
let sink: LogSink = consoleSink;

/** Replaces where log lines go (tests read them); yields the previous sink. */
export function setNetLogSink(next: LogSink | undefined): LogSink {
  const previous = sink;
  sink = next ?? consoleSink;
  return previous;
}

export function netLog(line: string): void {
  if (!AppEnv.isDev) return;
  sink(line);
}

const SECRET_KEYS: ReadonlySet<string> = new Set(['password', 'code', 'verifyCode', 'token']);
const MASK = '***';

/** A copy with the values of the secret keys replaced, at any depth; records are read through `toJson`. */
export function maskSecrets(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || value instanceof JsonReal) return value;
  if (Array.isArray(value)) return value.map(maskSecrets);
  const toJson = (value as { toJson?: unknown }).toJson;
  if (typeof toJson === 'function') return maskSecrets(toJson.call(value));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) out[key] = SECRET_KEYS.has(key) ? MASK : maskSecrets(v);
  return out;
}

/** The text form of a logged query or body: "null" when there is none. */
export function logText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  try {
    return writeJsonText(maskSecrets(value));
  } catch {
    return '(no text form)';
  }
}
