import { afterEach, describe, expect, it } from 'vitest';
import { ScreenUtil, ssp, sw } from './screen_util';

describe('ScreenUtil', () => {
  afterEach(() => ScreenUtil.reset());

  it.each([
    // width, height, text scale, design size, kind, expected
    [375, 667, 1, 30, 'sp', 15],
    [375, 667, 1.3, 30, 'sp', 15 / 1.3],
    [375, 667, 1, 750, 'w', 375],
    [375, 667, 1, 1334, 'h', 667],
    [414, 896, 1, 100, 'h', 100 * 896 / 1334],
  ] as const)('%i×%i text scale %f: %i %s → %f', (width, height, textScaleFactor, size, kind, expected) => {
    const s = ScreenUtil.init({ width, height, pixelRatio: 2, textScaleFactor });
    const value = kind === 'sp' ? s.setSp(size) : kind === 'w' ? s.setWidth(size) : s.setHeight(size);
    expect(value).toBeCloseTo(expected, 10);
  });

  it('keeps the first measurement when set up again without metrics', () => {
    ScreenUtil.init({ width: 375, height: 667, pixelRatio: 3, textScaleFactor: 1 });
    // a second set-up (the splash is rebuilt while the keyboard is open) must not re-measure
    const again = ScreenUtil.init();
    expect(again.screenHeight).toBe(667);
    expect(sw(750)).toBe(375);
    expect(ssp(30)).toBe(15);
    expect(again.screenWidthPx).toBe(1125);
  });
});
