import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseJson } from '../../json';
import { decodeBase64, rawRequest, startTestPlatform, type TestPlatform } from '../../test_helpers';

const SEED_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'seed');

export const DEMO = { userId: '10001', shopId: '20001', phone: '13800000000', token: 'demo-token-10001' };
export const DEMO_PASSWORD_MD5 = 'e10adc3949ba59abbe56e057f20f883e';

/** The stand-in with the real seed files, on the seed's own day unless `today` is given. */
export function startSeededPlatform(today?: string): Promise<TestPlatform> {
  const seed: Record<string, string> = {};
  for (const file of readdirSync(SEED_DIR).filter((f) => f.endsWith('.json'))) {
    seed[file] = readFileSync(join(SEED_DIR, file), 'utf8');
  }
  return startTestPlatform({ seed, today });
}

export interface Reply {
  http: number;
  headers: Record<string, string | string[] | undefined>;
  status: number;
  message: string;
  /** The data with plain numbers, for comparing. */
  data: any;
  /** The data as read losslessly: 89.0 stays a real, as the app's reader sees it. */
  exact: unknown;
}

/** One API call the way the app makes it; the envelope is decoded from base64 and read losslessly. */
export async function call(
  base: string,
  method: 'GET' | 'POST',
  path: string,
  options: { query?: Record<string, string>; body?: unknown; token?: string } = {},
): Promise<Reply> {
  const query = options.query ? `?${new URLSearchParams(options.query).toString()}` : '';
  const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
  if (options.token !== undefined) headers['x-orvane-access-token'] = options.token;
  const raw = await rawRequest(base, path + query, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  if (raw.status !== 200) {
    return { http: raw.status, headers: raw.headers, status: NaN, message: '', data: undefined, exact: undefined };
  }
  const text = decodeBase64(raw.body);
  const envelope = JSON.parse(text) as Record<string, unknown>;
  return {
    http: raw.status,
    headers: raw.headers,
    status: Number(envelope.status),
    message: String(envelope.message),
    data: envelope.data,
    exact: (parseJson(text) as Record<string, unknown>).data,
  };
}
