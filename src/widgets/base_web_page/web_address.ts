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

/**
 * Scripts and forms run; the page may not navigate the app. A page of the
 * app's own origin (the browser build serves its web pages from there) runs
 * in an opaque origin instead: with its real one it could read the stored
 * log-in and reach into the app's document.
 */
export function sandboxFor(src: string | undefined, appOrigin: string): string {
  const own = src !== undefined && new URL(src).origin === appOrigin;
  return own ? 'allow-scripts allow-forms' : 'allow-scripts allow-same-origin allow-forms';
}
