import type { ReactNode } from 'react';
import type { AmapInputTip, AmapPoi } from '../../../../platform/amap/amap_types';
import { sh, sw } from '../../../../platform/screen/screen_util';
import { DividerStyles } from '../../../../res/divider_styles';
import { TextStyles } from '../../../../res/text_styles';
import { tappable } from '../../../../widgets/tappable';

const ICON = 32;
const GAP = 16;

/** A place around the centre: its title and, under it, its address. */
export function PlaceRow({ poi, first, onTap }: { poi: AmapPoi; first: boolean; onTap: () => void }): ReactNode {
  return (
    <>
      {!first && <div style={DividerStyles.dividerPoint5} />}
      <div className="wl-row" data-testid="worker-location-place" style={{ padding: `${sh(22)}px ${sw(24)}px` }} {...tappable(onTap)}>
        <div className="wl-row-line">
          <img src="images/img_location_list_icon.png" alt="" style={{ width: sw(ICON), height: sw(ICON), flexShrink: 0, marginRight: sw(GAP) }} />
          <span className="wl-ellipsis wl-place-title" style={TextStyles.textStyle27Gray33}>
            {poi.title ?? ''}
          </span>
        </div>
        <div className="wl-ellipsis wl-place-address" style={{ ...TextStyles.textStyle25Gray66, marginLeft: sw(ICON + GAP), marginTop: sh(8) }}>
          {poi.address ?? ''}
        </div>
      </div>
    </>
  );
}

/** A suggestion for the typed text. */
export function TipRow({ tip, first, onTap }: { tip: AmapInputTip; first: boolean; onTap: () => void }): ReactNode {
  return (
    <>
      {!first && <div style={DividerStyles.dividerPoint5} />}
      <div className="wl-row wl-ellipsis" data-testid="worker-location-tip" style={{ ...TextStyles.textStyle27Gray33, padding: `${sh(26)}px ${sw(24)}px` }} {...tappable(onTap)}>
        {tip.name ?? ''}
      </div>
    </>
  );
}
