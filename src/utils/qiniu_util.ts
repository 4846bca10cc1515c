import { AppEnv } from '../common/app_env';
import { QiniuTokenModel } from '../model/common/qiniu_token_model';
import { HttpUtil } from '../net/http_util';
import { QiniuPlugin, setWebUploadHost } from 'qiniu_plugin';
import { StringUtil } from './string_util';
import { UX } from './ux';

// the browser side of the channel uploads to the build's upload host
setWebUploadHost(() => AppEnv.uploadHost);

const UPLOAD_FAILED = '上传失败';

/** The file name part of a path: after the last separator. An inline data: address has none. */
function fileName(path: string): string {
  if (path.startsWith('data:')) return '';
  const cut = Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\'));
  return path.slice(cut + 1);
}

/** Picture upload to the object storage through the app's upload channel. */
export class QiniuUtil {
  private constructor() {}

  /**
   * Uploads the (cropped) file at `path` and yields its stored key;
   * undefined, after the toast "上传失败", when it could not be uploaded.
   * The toast is for the page of `context`: not shown once it has gone.
   */
  static async uploadImage(path: string, context?: unknown): Promise<string | undefined> {
    try {
      let token = '';
      const model = await QiniuUtil._getQiniuTokenData();
      if (model) token = model.token ?? '';
      if (!token) {
        UX.showToast(UPLOAD_FAILED, context);
        return undefined;
      }
      const key = await QiniuPlugin.uploadImg(token, path, QiniuUtil._imageName(path));
      // a failed upload on the native side must not pass silently for "no picture"
      if (!key) {
        UX.showToast(UPLOAD_FAILED, context);
        return undefined;
      }
      return key;
    } catch {
      UX.showToast(UPLOAD_FAILED, context);
      return undefined;
    }
  }

  /** The upload token from the API; undefined when there is no reply or no data. */
  static async _getQiniuTokenData(): Promise<QiniuTokenModel | undefined> {
    try {
      const reply = await HttpUtil.instance.get(`${AppEnv.apiServer}/api/media/token`, { type: QiniuTokenModel });
      return reply.data ?? undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * A fresh object name: a time-based UUID without dashes and the file
   * name's extension (from its last dot), ".jpg" when the name has no dot.
   */
  static _imageName(path: string): string {
    const name = fileName(path);
    const dot = name.lastIndexOf('.');
    const suffix = dot >= 0 ? name.slice(dot) : '.jpg';
    return `${StringUtil.getUUID()}${suffix}`;
  }
}
