/** An 0xAARRGGBB colour as a CSS colour text. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) {
    return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
  }
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

/** The app's palette as 0xAARRGGBB values. */
export const Palette = {
  black: 0xff000000,
  white: 0xffffffff,
  gray33: 0xff333333,
  gray66: 0xff666666,
  gray99: 0xff999999,
  blue: 0xff2979ff,
  red: 0xffeb3c2d,
  green: 0xff4caf50,
  // the few styles whose colour differs from their colour word
  blue508CEE: 0xff508cee,
  redF44336: 0xfff44336,
  green5CB85C: 0xff5cb85c,
  /** hairline under rows */
  lineE3: 0xffe3e3e3,
  /** bands between sections; also the page background of the theme */
  bandF0: 0xfff0f0f0,
  /** the theme's divider line (black at 12 %) */
  themeDivider: 0x1f000000,
  /** theme: hint text */
  hint: 0xffc4c4c4,
  /** loading overlay: the accent red at 0.9 opacity, alpha cut to 229 */
  loadingIndicator: 0xe5eb3c2d,
  /** loading overlay: white at 0.8 opacity */
  loadingBox: 0xccffffff,
} as const;

export type PaletteName = keyof typeof Palette;

/** The palette as CSS colour texts, for style objects. */
export const Colours: { readonly [K in PaletteName]: string } = Object.freeze(
  Object.fromEntries(Object.entries(Palette).map(([name, argb]) => [name, argbToCss(argb)])) as {
    [K in PaletteName]: string;
  },
);
