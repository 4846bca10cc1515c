import type { WebReplyEncoding } from './definitions';

let source: () => WebReplyEncoding = () => 'base64';

/**
 * Where the web side takes its encoding from; asked at every decode, so a
 * build setting changed later (tests) takes effect.
 */
export function setWebReplyEncoding(next: () => WebReplyEncoding): void {
  source = next;
}

export function webReplyEncoding(): WebReplyEncoding {
  return source();
}
