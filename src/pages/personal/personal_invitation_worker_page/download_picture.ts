import { Capacitor } from '@capacitor/core';
import { AppEnv } from '../../../common/app_env';
import { TarvelImageUtil } from '../../../utils/tarvel_image_util';

/** The platform's download code of the technician app for this phone's system, sized for its box. */
export function downloadPictureUrl(side: number): string {
  const file = Capacitor.getPlatform() === 'ios' ? 'worker_iOS_download.png' : 'worker_android_download.png';
  return TarvelImageUtil.getQiniuImgURL(`${AppEnv.imageCdn}${file}`, { width: side, height: side });
}
