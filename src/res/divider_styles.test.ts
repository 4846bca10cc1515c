/*
 * Checks the computed divider and padding styles on one fixed screen, and the conversion of colour
 * numbers to CSS text. Sizes depend on `ScreenUtil`, so it is initialised before the style tests
 * run. The tables hold style names rather than styles, because they are evaluated before
 * `beforeAll` and the styles must be read inside the tests.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ScreenUtil } from '../platform/screen/screen_util';
import { argbToCss, Colours } from './colours';
import { CommDimens } from './comm_dimens';
import { DividerStyles } from './divider_styles';

describe('DividerStyles and CommDimens on a 375 × 667 screen, pixel ratio 2', () => {
  beforeAll(() => {
    ScreenUtil.init({ width: 375, height: 667, pixelRatio: 2, textScaleFactor: 1 });
  });

  it.each([
    // name, width, height
    ['divider3Blue', 93.75, 1.5],
    ['divider2Red', 46.875, 1],
  ] as const)('%s is a blue bar %f × %f', (name, width, height) => {
    expect(DividerStyles[name]).toMatchObject({ width, height, backgroundColor: '#2979FF' });
  });

  it.each([
    ['divider10', 5],
    ['divider15', 7.5],
    ['divider20', 10],
  ] as const)('%s is a grey band %f high across its parent', (name, height) => {
    expect(DividerStyles[name]).toMatchObject({ width: 750, maxWidth: '100%', height, backgroundColor: '#F0F0F0' });
  });

  it.each([
    ['divider1', 0.5],
    ['dividerPoint5', 0.25],
  ] as const)('%s takes %f of height and draws a device-pixel line', (name, slot) => {
    const s = DividerStyles[name];
    // The line itself takes 0.5, so the margins supply the rest: 0 for `divider1` and -0.25 for
    // `dividerPoint5`. A missing margin becomes NaN and fails.
    expect(Number(s.marginTop) + Number(s.marginBottom) + 0.5).toBeCloseTo(slot, 10);
    expect(s.borderTop).toBe(`0.5px solid ${Colours.themeDivider}`);
  });

  it('bottomBorder sets only the bottom side', () => {
    expect(DividerStyles.bottomBorder).toEqual({ borderBottom: '0.5px solid #E3E3E3' });
  });

  it('paddingHor20 pads 10 left and right only', () => {
    expect(CommDimens.paddingHor20).toEqual({ paddingLeft: 10, paddingRight: 10 });
  });
});

describe('argbToCss', () => {
  // Alpha 0xe5 is 229, and 229 / 255 rounds to 0.8980, printed as 0.898; full alpha gives the hex
  // form.
  it.each([
    [0xff2979ff, '#2979FF'],
    [0xe5eb3c2d, 'rgba(235, 60, 45, 0.898)'],
    [0xccffffff, 'rgba(255, 255, 255, 0.8)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%i → %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
