import { registerPlugin } from '@capacitor/core';
import type { DesutilNativePlugin } from './definitions';

const desutil = registerPlugin<DesutilNativePlugin>('com.tarvel.shop.desutil', {
  web: () => import('./web').then((m) => new m.DesutilWeb()),
});

/** The reply decoding channel "com.tarvel.shop.desutil". */
export class DesutilPlugin {
  private constructor() {}

  /**
   * Hands a reply body to the channel's "decode" with `{ decryptText }` and
   * yields the text the native side answers, untouched; undefined when the
   * answer carries none. A failure of the channel rejects.
   */
  static async decode(decryptText: string): Promise<string | undefined> {
    const reply: unknown = await desutil.decode({ decryptText });
    const value = typeof reply === 'object' && reply !== null ? (reply as { value?: unknown }).value : undefined;
    return typeof value === 'string' ? value : undefined;
  }
}

export { setWebReplyEncoding } from './reply_encoding';
export type { DecodeReply, DesutilNativePlugin, WebReplyEncoding } from './definitions';
