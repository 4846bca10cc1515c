import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDevPlatform, type DevPlatform } from '../../../../devplatform/server';
import { setAppEnv } from '../../../common/app_env';
import { AmapSearchError } from '../amap_types';
import { WebSearchService } from './web_search_service';

let platform: DevPlatform;
const search = new WebSearchService();
const HANGZHOU = { latitude: 30.274085, longitude: 120.15507 };

interface Logged {
  path: string;
  query: [string, string][];
}

async function sent(path: string): Promise<Logged[]> {
  const res = await fetch(`${platform.url}/__dev/requests?path=${encodeURIComponent(path)}`);
  return (await res.json()) as Logged[];
}

async function fault(body: Record<string, unknown>): Promise<void> {
  await fetch(`${platform.url}/__dev/fault`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
}

beforeAll(async () => {
  platform = await createDevPlatform({ port: 0, quiet: true });
  setAppEnv({ mapService: `${platform.url}/amap/`, mapKey: 'test-map-key' });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

const around = (over: Partial<Parameters<WebSearchService['searchAround']>[0]> = {}) =>
  search.searchAround({ center: HANGZHOU, keywords: '住宅区|地铁', category: '', city: '杭州市', radius: 2000, page: 1, pageSize: 20, ...over });

describe('place search around a point', () => {
  it('sends the key, the centre longitude first with six decimals, the keywords as joined, and no empty category', async () => {
    await around({ center: { latitude: 30.1234567891, longitude: 120.5 } });
    const [request] = await sent('/amap/v3/place/around');
    expect(request.query).toEqual([
      ['key', 'test-map-key'],
      ['location', '120.500000,30.123457'],
      ['keywords', '住宅区|地铁'],
      ['city', '杭州市'],
      ['radius', '2000'],
      ['offset', '20'],
      ['page', '1'],
      ['extensions', 'base'],
      ['output', 'JSON'],
    ]);
  });

  it('sends a category as "types" and leaves out an empty city', async () => {
    await around({ category: '120302', city: '' });
    const [request] = await sent('/amap/v3/place/around');
    expect(request.query.filter(([k]) => k === 'types' || k === 'city')).toEqual([['types', '120302']]);
  });

  it('reads title, address and coordinate of matching places within the radius, nearest first, one page', async () => {
    const places = await around({ keywords: '地铁', pageSize: 3 });
    expect(places).toHaveLength(3);
    for (const place of places) {
      expect(place.title).toMatch(/地铁站$/);
      expect(place.address).toMatch(/号$/);
      expect(place.latLng?.latitude).toBeCloseTo(30.27, 1);
    }
    const all = await around({ keywords: '地铁', radius: 50000, pageSize: 25 });
    // 杭州东站地铁站 lies beyond 2 km
    expect(all.map((p) => p.title)).toContain('杭州东站地铁站');
    expect((await around({ keywords: '地铁', pageSize: 25 })).map((p) => p.title)).not.toContain('杭州东站地铁站');
  });
});

describe('input tips', () => {
  it('asks within the city and reads a tip without a coordinate as one with none', async () => {
    const tips = await search.inputTips('西湖环线', '杭州市');
    const [request] = await sent('/amap/v3/assistant/inputtips');
    expect(request.query).toEqual([
      ['key', 'test-map-key'],
      ['keywords', '西湖环线'],
      ['city', '杭州市'],
      ['citylimit', 'true'],
      ['datatype', 'all'],
      ['output', 'JSON'],
    ]);
    expect(tips).toEqual([{ name: '西湖环线(公交线路)', district: expect.any(String), latLng: undefined }]);
    const withPlace = await search.inputTips('西湖文化广场', '杭州市');
    expect(withPlace[0].name).toBe('西湖文化广场');
    expect(withPlace[0].latLng).toEqual({ latitude: expect.any(Number), longitude: expect.any(Number) });
  });

  it('without a city asks the whole country, without "citylimit"', async () => {
    const tips = await search.inputTips('天一', '');
    const [request] = await sent('/amap/v3/assistant/inputtips');
    expect(request.query.map(([k]) => k)).toEqual(['key', 'keywords', 'datatype', 'output']);
    expect(tips.length).toBeGreaterThan(0);
  });

  it('keeps to the city: a Ningbo name is not suggested in Hangzhou', async () => {
    expect(await search.inputTips('天一', '杭州市')).toEqual([]);
    expect((await search.inputTips('天一', '宁波市')).length).toBeGreaterThan(0);
  });
});

describe('failures reject with AmapSearchError', () => {
  it.each([
    ['an HTTP error', { status: 500 }],
    ['a body that is no JSON', { emptyBody: true }],
    ['a dropped connection', { drop: true }],
  ])('%s', async (_case, spec) => {
    await fault({ path: '/amap/v3/assistant/inputtips', ...spec });
    await expect(search.inputTips('西湖', '杭州市')).rejects.toBeInstanceOf(AmapSearchError);
  });

  it('a reply the service marks as failed (no key)', async () => {
    setAppEnv({ mapKey: '' });
    try {
      await expect(around()).rejects.toThrow(/INVALID_USER_KEY/);
    } finally {
      setAppEnv({ mapKey: 'test-map-key' });
    }
  });
});
