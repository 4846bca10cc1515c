/*
 * Checks the named text styles against the sizes and colours their names spell out, on a screen
 * set up only after the styles module has loaded. The cases share one style cache and one screen
 * scaler: a style takes its size from the measurements in force when it is first read. The last
 * case measures the screen again, so a case added after it would see the new scale for styles not
 * yet read.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ScreenUtil } from '../platform/screen/screen_util';
import { TextStyles, type TextStyleName } from './text_styles';

const colourWords: Record<string, string> = {
  Black: '#000000',
  White: '#FFFFFF',
  Gray33: '#333333',
  Gray66: '#666666',
  Gray99: '#999999',
  Blue: '#2979FF',
  Red: '#EB3C2D',
  Green: '#4CAF50',
};
// styles whose colour is not the one their name says
const otherColours: Partial<Record<TextStyleName, string>> = {
  textStyle27Blue: '#508CEE',
  textStyle33Red: '#F44336',
  textStyle35Red: '#F44336',
  textStyle50RedBold: '#F44336',
  textStyle33Green: '#5CB85C',
};

/**
 * Listing the keys runs no getter, so no style is built here, before beforeAll has set up the
 * screen. updateContent is left out because its name carries no size or colour.
 */
const names = Object.keys(TextStyles).filter((n) => n !== 'updateContent') as TextStyleName[];

describe('TextStyles on a 375-wide screen with the system text scale 1.3', () => {
  // set up after the module was imported: the styles must not be computed before
  beforeAll(() => {
    ScreenUtil.init({ width: 375, height: 667, pixelRatio: 3, textScaleFactor: 1.3 });
  });

  it('has 48 styles', () => {
    expect(Object.keys(TextStyles)).toHaveLength(48);
  });

  it.each(names)('%s follows its name', (name) => {
    // For textStyle25LineGray99 the groups are 25, Line, Gray99 and no Bold; the expected size is
    // 12.5 / 1.3.
    const m = /^textStyle(\d+)(Line)?(Black|White|Gray33|Gray66|Gray99|Blue|Red|Green)(Bold)?$/.exec(name);
    expect(m).not.toBeNull();
    const [, size, line, colour, bold] = m!;
    const style = TextStyles[name];
    // half a CSS pixel per design pixel, with the system scale cancelled out
    expect(style.fontSize).toBeCloseTo((Number(size) / 2) / 1.3, 10);
    expect(style.color).toBe(otherColours[name] ?? colourWords[colour]);
    expect(style.fontWeight).toBe(bold ? 700 : undefined);
    expect(style.textDecorationLine).toBe(line ? 'line-through' : undefined);
  });

  it('strikes textStyle25LineGray99 through in 0xFF666666', () => {
    expect(TextStyles.textStyle25LineGray99.textDecorationColor).toBe('#666666');
  });

  it('gives updateContent 1.5 line height', () => {
    expect(TextStyles.updateContent).toEqual({ fontSize: 14 / 1.3, color: '#333333', lineHeight: 1.5 });
  });

  // toBe compares identity, so an equal but rebuilt object would fail too.
  it('keeps a style once computed, also when the screen is measured again', () => {
    const first = TextStyles.textStyle30Black;
    ScreenUtil.init({ width: 414, height: 896, pixelRatio: 2, textScaleFactor: 1 });
    expect(TextStyles.textStyle30Black).toBe(first);
    expect(first.fontSize).toBeCloseTo(15 / 1.3, 10);
  });
});
