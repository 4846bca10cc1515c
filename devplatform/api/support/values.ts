import { isLosslessNumber } from 'lossless-json';
import type { ApiContext, ApiRequest } from '../../api_context';
import type { Envelope } from '../../envelope';
import { int, toNumber } from '../../json';

/** A seed or body record; values keep the kinds the seed gave them. */
export type Rec = Record<string, unknown>;

export function isRec(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** The text a client meant: texts as sent, numbers by their source digits. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** The JSON body as a map; anything else counts as an empty body. */
export function bodyOf(request: ApiRequest): Rec {
  return isRec(request.body) ? request.body : {};
}

/** A whole number typed as text (blanks around it allowed), or undefined. */
export function wholeOf(value: unknown): number | undefined {
  const text = textOf(value)?.trim();
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** A whole number above zero, or undefined. */
export function positiveOf(value: unknown): number | undefined {
  const n = wholeOf(value);
  return n !== undefined && n > 0 ? n : undefined;
}

export function isBlank(value: unknown): boolean {
  const text = textOf(value);
  return text === undefined || text.trim() === '';
}

export function listOf(value: unknown): Rec[] {
  return Array.isArray(value) ? value.filter(isRec) : [];
}

/** The next id after the largest numeric id of the list. */
export function nextId(list: Rec[], floor: number): string {
  let max = floor;
  for (const item of list) {
    const n = Number(textOf(item.id));
    if (Number.isSafeInteger(n) && n > max) max = n;
  }
  return String(max + 1);
}

export const nowMs = (): ReturnType<typeof int> => int(Date.now());

const pad = (n: number): string => String(n).padStart(2, '0');

/** The platform runs on China time, whatever the machine's zone. */
function china(ms: number): Date {
  return new Date(ms + 8 * 3600_000);
}

export function chinaDay(ms: number): string {
  const d = china(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

export function chinaDateTime(ms: number): string {
  const d = china(ms);
  return `${chinaDay(ms)} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

export function numberOf(value: unknown): number {
  return toNumber(value);
}

/** A business refusal: HTTP 200 with status 500 in the envelope and the text the app toasts. */
export function refuse(ctx: ApiContext, message: string): Envelope {
  return ctx.reply(undefined, { status: 500, message });
}

/** "http://host:port" of the request, for addresses that must point back at this server. */
export function originOf(request: { headers: Record<string, string> }): string {
  const host = request.headers.host ?? '127.0.0.1';
  const proto = request.headers['x-forwarded-proto'] === 'https' ? 'https' : 'http';
  return `${proto}://${host}`;
}
