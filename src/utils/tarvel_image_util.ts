import { AppEnv } from '../common/app_env';
import { CommonConfig } from '../common/common_config';

export interface ThumbnailSize {
  /** logical width of the view that shows the picture; 0 or absent leaves it out */
  width?: number;
  /** logical height; 0 or absent leaves it out */
  height?: number;
}

/** Addresses of pictures on the image CDN. */
export class TarvelImageUtil {
  /**
   * The address of a stored picture key: the CDN base followed by the key.
   * A value that already begins with "http" is an address and is kept;
   * no key gives the empty text.
   */
  static cdnUrl(key: string | null | undefined): string {
    if (!key) return '';
    return key.startsWith('http') ? key : `${AppEnv.imageCdn}${key}`;
  }

  /** The address with the thumbnail query for the shown size at the device's whole pixel ratio, quality 75. */
  static getQiniuImgURL(url: string, size: ThumbnailSize = {}): string {
    const { width = 0, height = 0 } = size;
    let query = '?imageView2/2';
    if (width > 0) query += `/w/${Math.trunc(width) * CommonConfig.pixelRatio}`;
    if (height > 0) query += `/h/${Math.trunc(height) * CommonConfig.pixelRatio}`;
    return `${url}${query}/q/75`;
  }
}
