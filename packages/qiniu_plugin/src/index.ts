import { ExceptionCode, registerPlugin } from '@capacitor/core';
import type { QiniuNativePlugin } from './definitions';

const qiniu = registerPlugin<QiniuNativePlugin>('com.tarvel.shop.qiniu', {
  web: () => import('./web').then((m) => new m.QiniuWeb()),
});

/** A channel without a side for this platform: not an upload failure, the caller must hear of it. */
function isMissingChannel(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === ExceptionCode.Unimplemented;
}

/** The picture upload channel "com.tarvel.shop.qiniu". */
export class QiniuPlugin {
  private constructor() {}

  /**
   * Hands `{ token, path, imageName }` to the channel's "uploadImg" and
   * yields the stored key it answers. Undefined when the native side reports
   * an error (or answers no key); a missing channel rejects.
   */
  static async uploadImg(token: string, path: string, imageName: string): Promise<string | undefined> {
    let reply: unknown;
    try {
      reply = await qiniu.uploadImg({ token, path, imageName });
    } catch (error) {
      if (isMissingChannel(error)) throw error;
      return undefined;
    }
    const value = typeof reply === 'object' && reply !== null ? (reply as { value?: unknown }).value : undefined;
    return typeof value === 'string' ? value : undefined;
  }
}

export { setWebUploadHost } from './upload_host';
export type { QiniuNativePlugin, UploadImgOptions, UploadImgReply } from './definitions';
