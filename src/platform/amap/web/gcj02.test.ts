import { describe, expect, it } from 'vitest';
import { wgs84ToGcj02 } from './gcj02';

const metres = (a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) => {
  const dy = (b.latitude - a.latitude) * 111320;
  const dx = (b.longitude - a.longitude) * 111320 * Math.cos((a.latitude * Math.PI) / 180);
  return Math.hypot(dx, dy);
};

describe('device position into the map datum', () => {
  it.each([
    ['Beijing', { latitude: 39.9087, longitude: 116.3975 }],
    ['Hangzhou', { latitude: 30.27, longitude: 120.15 }],
    ['Ningbo', { latitude: 29.8746, longitude: 121.5504 }],
  ])('moves a point in China (%s) by the few hundred metres the map is offset, north-east', (_city, wgs) => {
    const gcj = wgs84ToGcj02(wgs);
    expect(metres(wgs, gcj)).toBeGreaterThan(200);
    expect(metres(wgs, gcj)).toBeLessThan(800);
    expect(gcj.longitude).toBeGreaterThan(wgs.longitude);
  });

  it('matches the published value for Tiananmen', () => {
    const gcj = wgs84ToGcj02({ latitude: 39.9087, longitude: 116.3975 });
    expect(gcj.latitude).toBeCloseTo(39.91010, 4);
    expect(gcj.longitude).toBeCloseTo(116.40374, 4);
  });

  it('leaves a point outside China as it is', () => {
    const paris = { latitude: 48.8566, longitude: 2.3522 };
    expect(wgs84ToGcj02(paris)).toEqual(paris);
  });
});
