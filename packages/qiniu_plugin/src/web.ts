import { CapacitorException, WebPlugin } from '@capacitor/core';
import type { QiniuNativePlugin, UploadImgOptions, UploadImgReply } from './definitions';
import { webUploadHost } from './upload_host';

/** A failed upload, reported the way the native side reports one. */
function uploadError(message: string, data?: Record<string, unknown>): CapacitorException {
  return new CapacitorException(message, undefined, data);
}

/**
 * The channel in a browser: the storage provider's form upload (multipart
 * fields token, key, file) of the file behind a blob: or data: address.
 */
export class QiniuWeb extends WebPlugin implements QiniuNativePlugin {
  async uploadImg(options: UploadImgOptions): Promise<UploadImgReply> {
    const { token, path, imageName } = options;
    if (typeof token !== 'string' || typeof path !== 'string' || typeof imageName !== 'string') {
      throw new TypeError('token, path and imageName must be texts');
    }
    const host = webUploadHost();
    if (!host) throw this.unavailable('no upload host set');

    let file: Blob;
    try {
      const read = await fetch(path);
      if (!read.ok) throw new Error(`HTTP ${read.status}`);
      file = await read.blob();
    } catch (error) {
      throw uploadError(`cannot read ${path.slice(0, 64)}: ${String(error)}`);
    }

    const form = new FormData();
    form.append('token', token);
    form.append('key', imageName);
    form.append('file', file, imageName);
    let reply: Response;
    try {
      reply = await fetch(host, { method: 'POST', body: form });
    } catch (error) {
      throw uploadError(`upload failed: ${String(error)}`);
    }
    const text = await reply.text().catch(() => '');
    const body = parseObject(text);
    if (!reply.ok) {
      const reason = typeof body?.error === 'string' ? body.error : `HTTP ${reply.status}`;
      throw uploadError(reason, { status: reply.status });
    }
    const key = body?.key;
    if (typeof key !== 'string' || key === '') throw uploadError('the upload reply carries no key');
    return { value: key };
  }
}

function parseObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}
