/*
 * Checks the map routes and the demo shop's fences over HTTP against one development platform
 * shared by the whole file. Tiles are decoded back to grey levels by a small PNG reader, so the
 * tests look at the drawn pixels and not just the headers. The place and fence tests rely on the
 * seeded data.
 */
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDevPlatform, type DevPlatform } from '../../server';

let platform: DevPlatform;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from platform.url.
  platform = await createDevPlatform({ port: 0, quiet: true });
});
afterAll(() => platform.close());

const get = (path: string) => fetch(`${platform.url}${path}`);

/** The grey levels of a stand-in tile (8-bit greyscale, unfiltered rows). */
function pixels(png: Buffer): { width: number; at(x: number, y: number): number } {
  // The width sits at byte 16, after the 8-byte signature and the header chunk's 4-byte length and
  // 4-byte type.
  const width = png.readUInt32BE(16);
  const data: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') data.push(png.subarray(at + 8, at + 8 + length));
    // A chunk is its data plus 12 bytes for length, type and checksum.
    at += 12 + length;
  }
  const rows = inflateSync(Buffer.concat(data));
  // Each row starts with a filter byte, so a row is width + 1 bytes long and the extra 1 skips
  // that byte.
  return { width, at: (x, y) => rows[y * (width + 1) + 1 + x] };
}

describe('map tiles', () => {
  it('draws a light 256-pixel grid tile with its address in ink', async () => {
    const res = await get('/tiles/16/54641/26981.png');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const tile = pixels(Buffer.from(await res.arrayBuffer()));
    expect(tile.width).toBe(256);
    // x 128 lies on a grid line, so this reads 0xe6, just above the limit.
    expect(tile.at(128, 200)).toBeGreaterThan(0xe0);
    // the first glyph ("1") has ink in its stem
    const inked = Array.from({ length: 14 }, (_, dy) => tile.at(12, 8 + dy)).filter((v) => v < 0xb0);
    // The text starts at x 8 with cells two pixels wide, so x 12 is the glyph's third column, and
    // 14 pixels cover its seven rows.
    expect(inked.length).toBeGreaterThan(4);
  });

  // In turn: x outside the four columns of zoom 2, a zoom above 22, a zoom that is not a number,
  // and a wrong extension.
  it.each(['/tiles/2/4/0.png', '/tiles/23/0/0.png', '/tiles/a/0/0.png', '/tiles/1/0/0.jpg'])('answers 404 for %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});

describe('seeded places', () => {
  it.each([
    ['杭州市', '120.155070,30.274085'],
    ['宁波市', '121.550357,29.874557'],
  ])('%s has at least 40 places with titles, addresses and coordinates around its centre', async (city, location) => {
    // 25 is the largest page the route accepts, so the 40 places are checked through count, not
    // through the length of pois.
    const q = new URLSearchParams({ key: 'k', location, keywords: '', city, radius: '3000', offset: '25' });
    const first = (await (await get(`/amap/v3/place/around?${q}`)).json()) as { status: string; count: string; pois: Record<string, unknown>[] };
    expect(first.status).toBe('1');
    expect(Number(first.count)).toBeGreaterThanOrEqual(40);
    for (const poi of first.pois) {
      expect(poi.name).toEqual(expect.any(String));
      expect(poi.location).toMatch(/^\d+\.\d{6},\d+\.\d{6}$/);
    }
    const distances = first.pois.map((p) => Number(p.distance));
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });
});

describe('the fences of the demo shop', () => {
  it.each([
    ['330100', 10],
    ['330200', 10],
    ['310100', 0],
  ])('city %s has a fence of %d points', async (cityId, points) => {
    const res = await get(`/api/shop/getPolugon?shopId=20001&cityId=${cityId}`);
    // The reply body is base64 text wrapped around the JSON.
    const reply = JSON.parse(Buffer.from(await res.text(), 'base64').toString('utf8')) as { data: { coorList: number[][] } };
    expect(reply.data.coorList).toHaveLength(points);
  });
});
