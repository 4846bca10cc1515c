import { describe, expect, it } from 'vitest';
import { MapUtil } from './map_util';

const FIXED = 'amap://viewMap?sourceApplication=com.tarvel.worker';

describe('MapUtil.gaoDeMapLink', () => {
  it.each([
    ['android', '116.3', '39.9', '天安门', `android${FIXED}&lat=39.9&lon=116.3&dev=0&poiname=%E5%A4%A9%E5%AE%89%E9%97%A8`],
    ['ios', '116.3', '39.9', null, `ios${FIXED}&lat=39.9&lon=116.3&dev=0&poiname=`],
    ['web', '116.3', '39.9', undefined, `android${FIXED}&lat=39.9&lon=116.3&dev=0&poiname=`],
    // an "&" or "=" in the name must not start a new query member
    ['android', '116.3', '39.9', 'A&B=C 1号', `android${FIXED}&lat=39.9&lon=116.3&dev=0&poiname=A%26B%3DC%201%E5%8F%B7`],
    ['android', '116.3&dev=1', '39.9', '', `android${FIXED}&lat=39.9&lon=116.3%26dev%3D1&dev=0&poiname=`],
  ])('%s, lon %s, lat %s, name %j', (platform, lon, lat, name, link) => {
    const built = MapUtil.gaoDeMapLink(lon, lat, name, platform);
    expect(built).toBe(link);
    expect(new URL(built).searchParams.get('poiname')).toBe(name ?? '');
  });
});
