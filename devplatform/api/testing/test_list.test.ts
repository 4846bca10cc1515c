import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestPlatform, type TestPlatform } from '../../test_helpers';
import { call } from '../support/test_platform';

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startTestPlatform();
});
afterAll(() => platform.close());

const titles = async (query: Record<string, string>) =>
  ((await call(platform.url, 'GET', '/api/test/list', { query })).data.list as { title: string }[]).map((r) => r.title);

describe('the test list', () => {
  it('pages a list whose length the test sets, and forgets it on reset', async () => {
    const set = await fetch(`${platform.url}/__dev/test-list`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"count":23}' });
    expect(set.status).toBe(200);
    expect(await titles({ page: '1', limit: '20' })).toHaveLength(20);
    expect(await titles({ page: '2', limit: '20' })).toEqual(['第21条', '第22条', '第23条']);
    expect(await titles({ page: '3', limit: '20' })).toEqual([]);
    expect(await titles({ page: '1', limit: '20', count: '2' })).toEqual(['第1条', '第2条']);
    await fetch(`${platform.url}/__dev/reset`, { method: 'POST' });
    expect(await titles({ page: '3', limit: '20' })).toEqual(['第41条', '第42条', '第43条', '第44条', '第45条']);
  });

  it('refuses a count that is no whole number', async () => {
    const set = await fetch(`${platform.url}/__dev/test-list`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"count":-1}' });
    expect(set.status).toBe(400);
  });
});
