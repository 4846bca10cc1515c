import { afterEach, describe, expect, it } from 'vitest';
import { AppEnv, setAppEnv } from '../common/app_env';
import { CommonConfig } from '../common/common_config';
import { TarvelImageUtil } from './tarvel_image_util';

const savedRatio = CommonConfig.pixelRatio;
const savedCdn = AppEnv.imageCdn;
afterEach(() => {
  CommonConfig.pixelRatio = savedRatio;
  setAppEnv({ imageCdn: savedCdn });
});

describe('TarvelImageUtil', () => {
  it.each([
    // ratio, width, height, query
    [3, 100, 50, '?imageView2/2/w/300/h/150/q/75'],
    [2, 100.9, 50.5, '?imageView2/2/w/200/h/100/q/75'],
    [2, 0, 0, '?imageView2/2/q/75'],
    [2, 80, 0, '?imageView2/2/w/160/q/75'],
    [2, -1, 40, '?imageView2/2/h/80/q/75'],
    [2, undefined, undefined, '?imageView2/2/q/75'],
  ])('ratio %d, %s × %s → %s', (ratio, width, height, query) => {
    CommonConfig.pixelRatio = ratio;
    expect(TarvelImageUtil.getQiniuImgURL('http://cdn.test/a.png', { width, height })).toBe(`http://cdn.test/a.png${query}`);
  });

  it.each([
    ['shop/1.png', 'http://img.test/shop/1.png'],
    ['https://other.test/x.jpg', 'https://other.test/x.jpg'],
    ['', ''],
    [null, ''],
  ])('cdnUrl(%j) = %s', (key, url) => {
    setAppEnv({ imageCdn: 'http://img.test' });
    expect(TarvelImageUtil.cdnUrl(key)).toBe(url);
  });
});
