import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { TestPlatform } from '../../test_helpers';
import { call, DEMO, startSeededPlatform } from '../support/test_platform';

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startSeededPlatform();
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

const share = (body: unknown) =>
  fetch(`${platform.url}/__dev/shared-picture`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
const finished = async (): Promise<Record<string, any>[]> =>
  (await call(platform.url, 'GET', '/api/shop/order/findOrderByShopId', { query: { shopId: DEMO.shopId, status: '4', page: '1', limit: '100' }, token: DEMO.token })).data.list;

describe('finished orders sharing one picture', () => {
  it('makes the finished tab exactly that many orders, newest first, each showing the one picture, until a reset', async () => {
    const seeded = await finished();
    expect((await share({ count: 10, img: 'seed/project_20.jpg' })).status).toBe(200);
    const list = await finished();
    expect(list).toHaveLength(10);
    expect(new Set(list.map((o) => o.id)).size).toBe(10);
    expect(list.flatMap((o) => o.orderRelation.map((l: { projectImg: string }) => l.projectImg))).toEqual(Array(10).fill('seed/project_20.jpg'));
    const times = list.map((o) => o.orderTime);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(list.every((o) => o.orderStatus === '4')).toBe(true);

    await platform.reset();
    expect(await finished()).toEqual(seeded);
  });

  it.each([
    ['no count', {}, 10],
    ['a count of nought', { count: 0 }, 400],
    ['an empty picture key', { img: '' }, 400],
  ])('answers %s', async (_name, body, expected) => {
    const reply = await share(body);
    if (expected === 400) expect(reply.status).toBe(400);
    else expect(await finished()).toHaveLength(expected);
  });
});
