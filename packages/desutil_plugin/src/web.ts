import { WebPlugin } from '@capacitor/core';
import type { DecodeReply, DesutilNativePlugin } from './definitions';
import { webReplyEncoding } from './reply_encoding';

/**
 * The channel in a browser: the servers of development builds send base64 of
 * the UTF-8 JSON text (a keyless encoding, not a secret), or the text itself.
 */
export class DesutilWeb extends WebPlugin implements DesutilNativePlugin {
  async decode(options: { decryptText: string }): Promise<DecodeReply> {
    const text = options.decryptText;
    if (typeof text !== 'string') throw new TypeError('decryptText must be a text');
    if (webReplyEncoding() === 'plain') return { value: text };
    return { value: decodeBase64Utf8(text) };
  }
}

/** Fails on text that is not base64 or bytes that are not UTF-8. */
export function decodeBase64Utf8(text: string): string {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}
