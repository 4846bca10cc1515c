import { sw } from '../platform/screen/screen_util';
import { lazyStyles } from './lazy_styles';

/** Shared paddings; only the named sides are set, so they merge with a row's own style. */
export const CommDimens = lazyStyles({
  /** 20 design pixels left and right */
  paddingHor20: () => ({ paddingLeft: sw(20), paddingRight: sw(20) }),
});
