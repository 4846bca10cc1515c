import { CommonConfig } from '../../../common/common_config';
import { ScreenUtil } from '../../../platform/screen/screen_util';

/** The launch picture drawn for a device pixel ratio. */
export function launchImageFor(pixelRatio: number): string {
  if (pixelRatio === 1.0) return 'images/launch_36.png';
  if (pixelRatio === 2.0) return 'images/launch_47.png';
  return 'images/launch_38.png';
}

/**
 * Makes the shared scaler of every later screen (750 × 1334, fonts
 * unscaled) and keeps the whole pixel ratio for picture addresses.
 */
export function _initScreen(): ScreenUtil {
  const screen = ScreenUtil.init();
  CommonConfig.pixelRatio = Math.trunc(screen.pixelRatio);
  return screen;
}
