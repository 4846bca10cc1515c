import { isLosslessNumber } from 'lossless-json';
import { devJson, type TestPlatform } from '../../test_helpers';
import { call, DEMO, type Reply } from './test_platform';

export { call, DEMO, startSeededPlatform } from './test_platform';

export type Kind = 'int' | 'real' | 'text' | 'null' | 'list' | 'record' | 'bool';

/** The JSON kind of a losslessly read value, as the app's record readers tell them apart. */
export function kindOf(value: unknown): Kind {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'bool';
  if (isLosslessNumber(value)) return /[.eE]/.test(value.value) ? 'real' : 'int';
  if (Array.isArray(value)) return 'list';
  return 'record';
}

/** Field → kind for every field that is set; unset fields are allowed by the records. */
export function kindsOf(record: unknown, fields: string[]): Record<string, Kind> {
  const out: Record<string, Kind> = {};
  const rec = record as Record<string, unknown>;
  for (const field of fields) if (kindOf(rec[field]) !== 'null') out[field] = kindOf(rec[field]);
  return out;
}

/** The log-in information the app fetches, which carries the shop record; each fetch renews the token. */
export function loginInfo(platform: TestPlatform): Promise<Reply> {
  const sessions = platform.state.sessions as Record<string, string>;
  return call(platform.url, 'GET', '/api/seller/user/getLoginInfoToApp', {
    query: { userId: DEMO.userId },
    token: sessions[DEMO.userId],
  });
}

/** A picture code the way the withdrawal page gets one: the image for a token, the code read off it. */
export async function pictureCode(base: string, token: string): Promise<string> {
  const image = await fetch(`${base}/api/kaptcha/getVerifyCode?token=${token}`);
  if (!image.ok) throw new Error(`picture code: HTTP ${image.status}`);
  const entries = await devJson<{ data: { token: string; code: string } }[]>(base, '/__dev/log?kind=kaptcha');
  const entry = entries.reverse().find((e) => e.data.token === token);
  if (!entry) throw new Error('no picture code logged');
  return entry.data.code;
}
