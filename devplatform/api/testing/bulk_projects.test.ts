import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { TestPlatform } from '../../test_helpers';
import { call, DEMO, startSeededPlatform } from '../support/test_platform';

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startSeededPlatform();
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

const bulk = (body: unknown) =>
  fetch(`${platform.url}/__dev/bulk-projects`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
const cityProjects = async (cityId: string): Promise<Record<string, unknown>[]> =>
  (await call(platform.url, 'GET', '/api/shop/project/listShopProject', { query: { shopId: DEMO.shopId, cityId, page: '1', limit: '1000' } })).data.list;

describe('many projects in one city', () => {
  it('appends approved, on-sale projects of the demo shop to the city only, with fresh ids, until a reset', async () => {
    const before = await cityProjects('330200');
    const others = (await cityProjects('330100')).length;
    const reply = await bulk({ cityId: '330200', count: 1000 - before.length });
    expect(reply.status).toBe(200);

    const after = await cityProjects('330200');
    expect(after).toHaveLength(1000);
    expect(new Set(after.map((p) => p.id)).size).toBe(1000);
    const added = after.slice(before.length);
    expect(added.every((p) => p.shopId === DEMO.shopId && p.city === '330200' && p.auditStatus === 2 && p.publishStatus === 1)).toBe(true);
    expect(added[0]).toMatchObject({ name: '日常保洁·1号', price: 89, serviceTime: 120 });
    expect(await cityProjects('330100')).toHaveLength(others);

    await platform.reset();
    expect(await cityProjects('330200')).toEqual(before);
  });

  it.each([
    ['a city the shop does not serve', { cityId: '310100', count: 5 }],
    ['no count', { cityId: '330200' }],
    ['a negative count', { cityId: '330200', count: -1 }],
    ['an unknown shop', { shopId: '29999', cityId: '330200', count: 5 }],
  ])('refuses %s and adds nothing', async (_case, body) => {
    const before = (await cityProjects('330200')).length;
    expect((await bulk(body)).status).toBe(400);
    expect(await cityProjects('330200')).toHaveLength(before);
  });
});
