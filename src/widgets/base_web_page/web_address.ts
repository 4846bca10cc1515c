/**
 * The address the web view may load: an absolute http or https address, as
 * given. Anything else (javascript:, data:, file:, app-relative paths) is
 * refused and the view stays blank.
 */
export function loadableWebAddress(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? url : undefined;
}
