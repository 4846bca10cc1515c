import { randomBytes, randomInt } from 'node:crypto';
import type { ApiContext } from '../../api_context';
import { isRec } from '../support/request_values';

// Picture codes, verify tokens and SMS codes live in the run's state, so a reset forgets them too.
const KEY = 'authCodes';
const TTL_MS = 10 * 60_000;
const MAX_ENTRIES = 1000;

export const SMS_TYPES = ['app_shop_login', 'app_shop_register', 'app_shop_reset'] as const;
export type SmsType = (typeof SMS_TYPES)[number];

interface Stamp {
  at: number;
}
interface PictureCode extends Stamp {
  code: string;
  passed: boolean;
}
interface Codes {
  pictures: Record<string, PictureCode>;
  verifyTokens: Record<string, Stamp & { token: string }>;
  sms: Record<string, Stamp & { code: string }>;
}

function prune<T extends Stamp>(table: Record<string, T>, now: number): void {
  const keys = Object.keys(table);
  for (const key of keys) if (now - table[key].at > TTL_MS) delete table[key];
  const left = Object.keys(table);
  if (left.length > MAX_ENTRIES) for (const key of left.slice(0, left.length - MAX_ENTRIES)) delete table[key];
}

function codes(ctx: ApiContext): Codes {
  let current = ctx.state[KEY];
  if (!isRec(current)) {
    current = { pictures: {}, verifyTokens: {}, sms: {} } satisfies Codes;
    ctx.state[KEY] = current;
  }
  const table = current as unknown as Codes;
  const now = Date.now();
  prune(table.pictures, now);
  prune(table.verifyTokens, now);
  prune(table.sms, now);
  return table;
}

// No 0/O, 1/I/l: the code has to be read off a noisy picture.
const PICTURE_CHARS = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghjkmnpqrstuvwxyz23456789';

export function newPictureCode(ctx: ApiContext, token: string): string {
  let code = '';
  for (let i = 0; i < 4; i++) code += PICTURE_CHARS[randomInt(PICTURE_CHARS.length)];
  const table = codes(ctx).pictures;
  delete table[token];
  table[token] = { code, at: Date.now(), passed: false };
  return code;
}

/** A wrong guess spends the picture, so codes cannot be tried one after another. */
export function checkPictureCode(ctx: ApiContext, token: string, typed: string): 'ok' | 'wrong' | 'expired' {
  const table = codes(ctx).pictures;
  const entry = table[token];
  if (!entry || entry.passed) return 'expired';
  if (entry.code.toLowerCase() !== typed.trim().toLowerCase()) {
    delete table[token];
    return 'wrong';
  }
  entry.passed = true;
  return 'ok';
}

/** The token of a checked picture whose code is `typed`; the SMS request names only the code. */
export function findPassedPicture(ctx: ApiContext, typed: string): string | undefined {
  const wanted = typed.trim().toLowerCase();
  if (wanted === '') return undefined;
  const table = codes(ctx).pictures;
  return Object.keys(table).find((token) => table[token].passed && table[token].code.toLowerCase() === wanted);
}

export function spendPicture(ctx: ApiContext, token: string): void {
  delete codes(ctx).pictures[token];
}

export function issueVerifyToken(ctx: ApiContext, phone: string): string {
  const token = randomBytes(16).toString('hex');
  codes(ctx).verifyTokens[phone] = { token, at: Date.now() };
  return token;
}

export function verifyTokenMatches(ctx: ApiContext, phone: string, token: string): boolean {
  const entry = codes(ctx).verifyTokens[phone];
  return entry !== undefined && token !== '' && entry.token === token;
}

export function spendVerifyToken(ctx: ApiContext, phone: string): void {
  delete codes(ctx).verifyTokens[phone];
}

/** Four digits: the app's SMS-code field takes at most four characters. */
export function issueSmsCode(ctx: ApiContext, phone: string, type: SmsType): string {
  const code = String(randomInt(10000)).padStart(4, '0');
  codes(ctx).sms[`${phone}|${type}`] = { code, at: Date.now() };
  return code;
}

/** A code serves one log-in, registration or reset. */
export function useSmsCode(ctx: ApiContext, phone: string, type: SmsType, typed: string): boolean {
  const table = codes(ctx).sms;
  const key = `${phone}|${type}`;
  const entry = table[key];
  if (!entry || typed === '' || entry.code !== typed) return false;
  delete table[key];
  return true;
}
