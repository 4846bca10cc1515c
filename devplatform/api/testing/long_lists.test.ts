import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import type { TestPlatform } from '../../test_helpers';
import { call, DEMO, startSeededPlatform } from '../support/test_platform';

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startSeededPlatform();
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

const grow = (body: unknown) =>
  fetch(`${platform.url}/__dev/long-lists`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
const page = async (path: string, n: number): Promise<Record<string, unknown>[]> =>
  (await call(platform.url, 'GET', path, { query: { shopId: DEMO.shopId, page: String(n), limit: '20' } })).data.list;

it.each([
  { list: 'coupons', path: '/api/coupon/shopCouponListToShop' },
  { list: 'bills', path: '/api/entryAccount/patchList' },
])('grows the demo shop\'s $list to 200 with copies under fresh ids, until a reset', async ({ list, path }) => {
  const pages = async (count: number) => (await Promise.all(Array.from({ length: count }, (_, i) => page(path, i + 1)))).flat();
  const withoutId = (r: Record<string, unknown>) => JSON.stringify({ ...r, id: undefined });
  const seeded = await pages(11);
  expect(((await (await grow({ [list]: 200 })).json()) as Record<string, number>)[list]).toBe(200);
  const all = await pages(11);
  expect(all).toHaveLength(200);
  expect(new Set(all.map((r) => r.id)).size).toBe(200);
  const terms = new Set(seeded.map(withoutId));
  expect(all.filter((r) => !terms.has(withoutId(r)))).toEqual([]);
  await platform.reset();
  expect(await pages(11)).toEqual(seeded);
});
