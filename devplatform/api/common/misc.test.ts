/*
 * Tests the shared lookup routes (cities, categories, templates) and the release record against
 * one seeded platform that is reset before each test. Most cases compare seed tables with one
 * another, such as service cities with the city list or projects with the category tree, so an
 * edit to one table that forgets the other fails here. The release tests change state through the
 * `/__dev/release` endpoint and depend on the reset to bring the seeded record back.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { postJson, type TestPlatform } from '../../test_helpers';
import { call, DEMO, kindsOf, startSeededPlatform } from '../support/test_values';

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startSeededPlatform();
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

interface City {
  id: string;
  name: string;
  city: string;
  firstSpell: string;
}

describe('city list', () => {
  it('groups every prefecture-level city by initial, in letter order but for one letter in two runs, with the shop cities among the hot ones', async () => {
    const reply = await call(platform.url, 'GET', '/api/common/city/list');
    const groups = reply.data.allCity as { firstSpell: string; cityList: City[] }[];
    const cities = groups.flatMap((g) => g.cityList);
    expect(cities.length).toBeGreaterThanOrEqual(330);
    // No id may occur twice across all groups, as the set would then be smaller than the list.
    expect(new Set(cities.map((c) => c.id)).size).toBe(cities.length);
    // no city begins with I, O, U or V; the platform lists one "M" city after the "N" group
    expect(groups.map((g) => g.firstSpell).join('')).toBe('ABCDEFGHJKLMNMPQRSTWXYZ');
    expect(reply.data.hot).toHaveLength(8);
    for (const group of groups) expect(group.cityList.every((c) => c.firstSpell === group.firstSpell)).toBe(true);
    expect(reply.data.hot.map((c: City) => c.id)).toEqual(expect.arrayContaining(['330100', '330200']));
    const wanted = { id: 'text', name: 'text', city: 'text', longitude: 'text', latitude: 'text', firstSpell: 'text' };
    // Looks at `reply.exact` and not `reply.data`, since the point is the kind of each value: even
    // longitude and latitude have to be text.
    expect(kindsOf((reply.exact as { hot: unknown[] }).hot[0], Object.keys(wanted))).toEqual(wanted);
  });

  it("describes the shop's service cities exactly as the shop record does", async () => {
    const reply = await call(platform.url, 'GET', '/api/common/city/list');
    const all = (reply.data.allCity as { cityList: City[] }[]).flatMap((g) => g.cityList);
    const shop = platform.state.shop as { cityList: City[] };
    // Compares whole records, so a differing name or coordinate fails as well as a missing city.
    for (const city of shop.cityList) expect(all.find((c) => c.id === city.id)).toEqual(city);
  });
});

describe('project categories and templates', () => {
  it('has a category pair for every seeded project', async () => {
    const tree = (await call(platform.url, 'GET', '/api/common/projectcategory/list')).data as {
      category: { id: string };
      secondCategory: { id: string; parentId: string }[];
    }[];
    // Joins both ids into one key such as "2/201", so a project fails if its second category
    // exists but belongs to another first category.
    const pairs = new Set(tree.flatMap((t) => t.secondCategory.map((s) => `${t.category.id}/${s.id}`)));
    for (const entry of tree) expect(entry.secondCategory.every((s) => s.parentId === entry.category.id)).toBe(true);
    // The high limit is meant to fetch the seeded projects in one page.
    const projects = await call(platform.url, 'GET', '/api/shop/project/listShopProject', {
      query: { shopId: DEMO.shopId, page: '1', limit: '1000' },
    });
    for (const p of projects.data.list) expect(pairs).toContain(`${p.firstCategory}/${p.secondCategory}`);
  });

  it.each([
    ['a project description by category pair', { type: '1', firstCategory: '2', secondCategory: '201' }, '高温蒸汽清洗'],
    ['the ordering notice', { type: '2' }, '提前2小时预约'],
  ])('gives %s', async (_what, query, fragment) => {
    const reply = await call(platform.url, 'GET', '/api/base/template/findTemplateByParams', { query });
    expect(reply.status).toBe(200);
    expect(reply.data.templateContent).toContain(fragment);
  });

  // An unknown pair is a successful reply with null data, not an error. It also shows that a
  // second category without a match does not fall back to the template of another pair.
  it('has no template for a pair that does not exist', async () => {
    const reply = await call(platform.url, 'GET', '/api/base/template/findTemplateByParams', {
      query: { type: '1', firstCategory: '2', secondCategory: '999' },
    });
    expect(reply.status).toBe(200);
    expect(reply.data).toBeNull();
  });
});

describe('release record', () => {
  const config = () => call(platform.url, 'GET', '/api/common/global/shopConfig');

  it("reports the client's own version by default, with a package address on this server", async () => {
    const reply = await config();
    expect(reply.data.release.version).toBe('1.0.1');
    expect(kindsOf(reply.exact, ['data'])).toEqual({ data: 'record' });
    expect(kindsOf((reply.exact as { data: unknown }).data, ['dictionary'])).toEqual({ dictionary: 'int' });
    // Fetches the reported address as it stands, which only works if the route has made it
    // absolute.
    const download = await fetch(reply.data.release.downloadUrl);
    expect(download.status).toBe(200);
    expect(download.headers.get('content-type')).toBe('application/vnd.android.package-archive');
    // Reads the body to its end so that no open download is left when the platform closes.
    await download.arrayBuffer();
  });

  it('takes a new version through the development endpoint until the next reset', async () => {
    await postJson(platform.url, '/__dev/release', { version: '1.0.2', isForce: '1', description: '修复若干问题' });
    const changed = (await config()).data.release;
    expect(changed).toMatchObject({ version: '1.0.2', isForce: '1', description: '修复若干问题' });
    // The posted body names no address, so this one comes from the seeded record: the endpoint
    // merges fields and keeps those not sent.
    expect(changed.downloadUrl).toBe(`${platform.url}/download/tarvel_shop.apk`);
    platform.reset();
    expect((await config()).data.release.version).toBe('1.0.1');
  });

  it('can report no release at all', async () => {
    await fetch(`${platform.url}/__dev/release`, { method: 'DELETE' });
    const reply = await config();
    expect(reply.status).toBe(200);
    // `toEqual` on the whole object shows that nothing but the dictionary number is left.
    expect(reply.data).toEqual({ data: { dictionary: 1 } });
  });
});
