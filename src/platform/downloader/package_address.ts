import { AppEnv } from '../../common/app_env';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether the update package may be fetched from `url`: https; http only in
 * development builds, or from the API server itself when that is plain http
 * (the address is then no less trustworthy than the reply that named it).
 * Anything else, a `file:` or `javascript:` address included, is refused.
 */
export function isPackageAddress(
  url: string | null | undefined,
  allowHttp: boolean = AppEnv.isDev,
  apiServer: string = AppEnv.apiServer,
): boolean {
  if (!url) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.hostname === '') return false;
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && (allowHttp || parsed.origin === originOf(apiServer));
}
