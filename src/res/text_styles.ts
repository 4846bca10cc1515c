/*
 * Defines the app's text styles as builders that turn a design size and a palette colour into a
 * CSS style object. lazyStyles runs a builder when its member is first read, then freezes and
 * keeps the result. The screen scaler must therefore be set up before the first read, and a later
 * change of screen does not alter a style already built.
 */
import type { CSSProperties } from 'react';
import { ssp } from '../platform/screen/screen_util';
import { argbToCss, Palette } from './colours';
import { lazyStyles } from './lazy_styles';

/**
 * These are ARGB values that do not depend on the screen, so they can be read at import time; the
 * conversion to CSS waits for the builder.
 */
const { black, white, gray33, gray66, gray99, blue, red, green, blue508CEE, redF44336, green5CB85C } = Palette;

/**
 * Returns a builder, not a style. Calling ssp directly in this body would scale the size while the
 * module loads, before the scaler is ready.
 */
function text(size: number, argb: number, bold = false): () => CSSProperties {
  // A style that is not bold has no fontWeight key at all, so spreading it over another style
  // leaves that style's weight in place.
  return () => ({
    fontSize: ssp(size),
    color: argbToCss(argb),
    ...(bold ? { fontWeight: 700 } : {}),
  });
}

/**
 * Named text styles, font sizes in design pixels on the screen scaler (the
 * system text size setting is cancelled out). Use as `style={TextStyles.x}`
 * or spread into a style object.
 */
export const TextStyles = lazyStyles({
  textStyle23Black: text(23, black),
  textStyle23Blue: text(23, blue),
  textStyle23Gray66: text(23, gray66),
  textStyle23Red: text(23, red),
  textStyle23White: text(23, white),
  textStyle25Black: text(25, black),
  textStyle25Blue: text(25, blue),
  textStyle25Gray33: text(25, gray33),
  textStyle25Gray66: text(25, gray66),
  textStyle25Gray99: text(25, gray99),
  textStyle25Green: text(25, green),
  // The extra call matters: text gives a function, and spreading that function itself would add
  // neither size nor colour. The letters are gray99 and the line through them gray66.
  textStyle25LineGray99: () => ({
    ...text(25, gray99)(),
    textDecorationLine: 'line-through',
    textDecorationColor: argbToCss(gray66),
  }),
  textStyle25Red: text(25, red),
  textStyle25White: text(25, white),
  textStyle27Black: text(27, black),
  textStyle27BlackBold: text(27, black, true),
  // a lighter blue than the palette's, on purpose
  textStyle27Blue: text(27, blue508CEE),
  textStyle27Gray33: text(27, gray33),
  textStyle27Gray66: text(27, gray66),
  textStyle27Gray99: text(27, gray99),
  textStyle27Green: text(27, green),
  textStyle27Red: text(27, red),
  textStyle27White: text(27, white),
  textStyle28Black: text(28, black),
  textStyle28Blue: text(28, blue),
  textStyle28Gray66: text(28, gray66),
  textStyle28Red: text(28, red),
  /** a release's description in the update dialog */
  updateContent: () => ({ ...text(28, gray33)(), lineHeight: 1.5 }),
  textStyle30Black: text(30, black),
  textStyle30BlackBold: text(30, black, true),
  textStyle30Blue: text(30, blue),
  textStyle30BlueBold: text(30, blue, true),
  textStyle30Gray33: text(30, gray33),
  textStyle30Gray66: text(30, gray66),
  textStyle30Gray99: text(30, gray99),
  textStyle30Red: text(30, red),
  textStyle30White: text(30, white),
  textStyle31Black: text(31, black),
  textStyle33Black: text(33, black),
  textStyle33Blue: text(33, blue),
  textStyle33Green: text(33, green5CB85C),
  textStyle33Red: text(33, redF44336),
  textStyle33White: text(33, white),
  textStyle35Gray66: text(35, gray66),
  textStyle35Red: text(35, redF44336),
  textStyle50RedBold: text(50, redF44336, true),
  textStyle50WhiteBold: text(50, white, true),
  textStyle60BlackBold: text(60, black, true),
});

/**
 * Follows the keys above, so it includes updateContent, which does not fit the textStyle pattern.
 */
export type TextStyleName = keyof typeof TextStyles;
