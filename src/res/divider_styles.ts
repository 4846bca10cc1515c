import type { CSSProperties } from 'react';
import { ScreenUtil, sh } from '../platform/screen/screen_util';
import { Colours } from './colours';
import { lazyStyles } from './lazy_styles';

/** A filled band across the parent: it asks for the screen's physical width and is narrowed to the parent's. */
function band(height: number): () => CSSProperties {
  return () => ({
    width: ScreenUtil.instance.screenWidthPx,
    maxWidth: '100%',
    height: sh(height),
    flexShrink: 0,
    backgroundColor: Colours.bandF0,
  });
}

/** A short filled bar; its width is a share of the logical screen width, unscaled. */
function bar(height: number, widthShare: number): () => CSSProperties {
  return () => ({
    width: ScreenUtil.instance.screenWidth * widthShare,
    height: sh(height),
    flexShrink: 0,
    backgroundColor: Colours.blue,
  });
}

/**
 * A device-pixel line in the theme's divider colour, centred in a slot of
 * `height` design pixels. The margins make the slot's height exact even
 * when it is thinner than the line.
 */
function line(height: number): () => CSSProperties {
  return () => {
    const slot = sh(height);
    const hairline = 1 / (ScreenUtil.instance.pixelRatio || 1);
    const margin = (slot - hairline) / 2;
    return {
      height: 0,
      flexShrink: 0,
      borderTop: `${hairline}px solid ${Colours.themeDivider}`,
      marginTop: margin,
      marginBottom: margin,
    };
  };
}

/**
 * Separators as style objects. Every member but `bottomBorder` is drawn
 * by an empty element: `<div style={DividerStyles.divider20} />`.
 * `bottomBorder` is merged into a row's own style:
 * `style={{ ...DividerStyles.bottomBorder, height: sh(85) }}`.
 */
export const DividerStyles = lazyStyles({
  bottomBorder: () => ({ borderBottom: `${sh(1)}px solid ${Colours.lineE3}` }),
  divider10: band(10),
  divider15: band(15),
  divider20: band(20),
  divider3Blue: bar(3, 1 / 4),
  // blue, whatever the name says
  divider2Red: bar(2, 1 / 8),
  divider1: line(1),
  dividerPoint5: line(0.5),
});

export type DividerStyleName = keyof typeof DividerStyles;
