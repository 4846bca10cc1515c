import { writeJson } from './json';

/** How reply bodies are written; the app's decode channel undoes it. */
export type ReplyEncoding = 'base64' | 'plain';

export interface Envelope {
  status: number;
  message: string;
  success: boolean;
  data?: unknown;
}

export interface EnvelopeOptions {
  status?: number;
  message?: string;
}

const made = new WeakSet<object>();

/** `data` undefined leaves the key out; null writes "data": null. */
export function envelope(data?: unknown, options: EnvelopeOptions = {}): Envelope {
  const status = options.status ?? 200;
  const value: Envelope = {
    status,
    message: options.message ?? (status === 200 ? 'success' : 'error'),
    success: status === 200,
    data,
  };
  made.add(value);
  return value;
}

/** True only for envelopes made above, so a record that has a "status" is never mistaken for one. */
export function isEnvelope(value: unknown): value is Envelope {
  return typeof value === 'object' && value !== null && made.has(value);
}

/** base64 of the UTF-8 JSON text: a keyless encoding, not a secret. */
export function encodeBody(jsonText: string, encoding: ReplyEncoding): string {
  return encoding === 'plain' ? jsonText : Buffer.from(jsonText, 'utf8').toString('base64');
}

export function encodeEnvelope(value: Envelope, encoding: ReplyEncoding): string {
  return encodeBody(writeJson(value), encoding);
}

export function replyEncodingFrom(text: string | undefined): ReplyEncoding {
  return text?.trim().toLowerCase() === 'plain' ? 'plain' : 'base64';
}
