import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { UX } from './ux';

/** The AMap navigation app. */
export class MapUtil {
  /**
   * The link that opens AMap at a place. The scheme is "iosamap" on iOS and
   * "androidamap" elsewhere (a browser counts as Android). Coordinates and
   * name are encoded as query values, so an "&" or "=" in the name stays
   * part of the name.
   */
  static gaoDeMapLink(longitude: string, latitude: string, placeName: string | null | undefined, platform = Capacitor.getPlatform()): string {
    const os = platform === 'ios' ? 'ios' : 'android';
    const q = encodeURIComponent;
    return (
      `${os}amap://viewMap?sourceApplication=com.tarvel.worker` +
      `&lat=${q(latitude)}&lon=${q(longitude)}&dev=0&poiname=${q(placeName ?? '')}`
    );
  }

  /** Opens AMap at the place; false after the toast "未检测到高德地图~" when no app takes the link. */
  static async gotoGaoDeMap(longitude: string, latitude: string, placeName?: string | null): Promise<boolean> {
    const url = MapUtil.gaoDeMapLink(longitude, latitude, placeName);
    const { value } = await AppLauncher.canOpenUrl({ url });
    if (value) {
      await AppLauncher.openUrl({ url });
      return true;
    }
    UX.showToast('未检测到高德地图~');
    return false;
  }
}
