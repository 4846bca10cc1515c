/*
 * Checks the project units of the server dictionary against the seeded projects on one shared
 * platform. There is no reset between tests because they only read.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { TestPlatform } from '../../test_helpers';
import { call, DEMO, startSeededPlatform } from '../support/test_platform';

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startSeededPlatform();
});
afterAll(() => platform.close());

interface Dict {
  type: string;
  items: { name: string; value: string }[];
}

const units = async () => {
  const dict = (await call(platform.url, 'GET', '/api/common/dict/list')).data as { singleDict: Dict[] };
  // The `!` makes a dictionary without `project_unit` fail here with a type error.
  return dict.singleDict.find((d) => d.type === 'project_unit')!.items;
};

it('names the project units as prices are counted, the unit of new projects "元/次"', async () => {
  const items = await units();
  expect(items.find((i) => i.value === '2')?.name).toBe('元/次');
  // Each name must be 元/ followed by text without spaces.
  for (const item of items) expect(item.name).toMatch(/^元\/\S+$/);
});

it('gives every seeded project a unit of the dictionary', async () => {
  const values = new Set((await units()).map((i) => i.value));
  const reply = await call(platform.url, 'GET', '/api/shop/project/listShopProject', { query: { shopId: DEMO.shopId, page: '1', limit: '100' } });
  const projects = reply.data.list as { priceUnit: string }[];
  // Guards the loop below, which would pass on an empty list without checking anything.
  expect(projects.length).toBeGreaterThan(20);
  for (const p of projects) expect(values).toContain(p.priceUnit);
});
