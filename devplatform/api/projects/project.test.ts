/*
 * Checks the project list, the add, update and audit calls, and the category and template reads
 * over HTTP. One seeded platform serves the file and is reset before each test, so the expected
 * counts and ids always refer to the seed. Write tests send a body built from newProject and then
 * read the list again to see what was stored. Replies are read in two forms: data for plain
 * values, and exact where the kind of a number matters.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { TestPlatform } from '../../test_helpers';
import { call, DEMO, kindsOf, startSeededPlatform } from '../support/test_values';

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startSeededPlatform();
});
afterAll(() => platform.close());
// Without this reset a project added by one test would break the fixed total of 46 in the others.
beforeEach(() => platform.reset());

/**
 * The shop id comes first in the spread, so a test may override it; the rest of the query is the
 * test's own.
 */
const list = (query: Record<string, string>) =>
  call(platform.url, 'GET', '/api/shop/project/listShopProject', { query: { shopId: DEMO.shopId, ...query } });

// what the project editor posts for a new project
const newProject = {
  shopId: DEMO.shopId,
  sellerId: DEMO.userId,
  name: '空调深度清洗(柜机)',
  img: 'uploads/abc.jpg',
  city: '330100',
  description: '拆洗滤网、蒸发器高温蒸汽清洗',
  price: '158',
  priceUnit: '2',
  originalPrice: '198',
  attrType: '2',
  attrPrice: '158',
  minBuyNum: '1',
  serviceTime: '90',
  publishStatus: '1',
  firstCategory: '2',
  secondCategory: '201',
  projectSort: '1',
  orderCount: 0,
  orderAcceptCount: 0,
  evaluateGoodCount: 0,
  evaluateCenterCount: 0,
  evaluateBadCount: 0,
  evaluateHasPicCount: 0,
};

describe('project list', () => {
  it('pages the shop projects 20 at a time without overlap, with every audit state', async () => {
    const pages = [await list({ page: '1', limit: '20' }), await list({ page: '2', limit: '20' }), await list({ page: '3', limit: '20' })];
    // Three pages follow from the 46 seeded projects: 46 / 20 is 2.3, rounded up to 3, which
    // leaves 6 projects for the last page.
    expect(pages[0].data).toMatchObject({ totalCount: 46, pageSize: 20, totalPage: 3, currPage: 1 });
    expect(pages.map((p) => p.data.list.length)).toEqual([20, 20, 6]);
    const all = pages.flatMap((p) => p.data.list as Record<string, unknown>[]);
    // Page lengths alone would not reveal a project shown twice; 46 distinct ids prove that the
    // pages neither overlap nor skip one.
    expect(new Set(all.map((p) => p.id)).size).toBe(46);
    const states = new Set(all.map((p) => p.auditStatus));
    expect([...states].sort()).toEqual([0, 1, 2, 3]);
    // A page past the end is a normal reply with an empty list, not an error.
    expect((await list({ page: '4', limit: '20' })).data.list).toEqual([]);
  });

  it('holds the cases the list and the editor show: shelf, list price, a city the shop does not serve, half hours', async () => {
    const all = (await list({ page: '1', limit: '1000' })).data.list as Record<string, unknown>[];
    expect(new Set(all.map((p) => p.publishStatus))).toEqual(new Set([0, 1]));
    // The list price is text and the price a number, so the price is turned into text before the
    // two are compared.
    expect(all.some((p) => p.originalPrice === String(p.price))).toBe(true);
    expect(all.some((p) => p.originalPrice !== String(p.price))).toBe(true);
    // Exactly one seeded project lies outside the cities 330100 and 330200; another one in the
    // seed would lengthen this array.
    expect(all.filter((p) => p.city !== '330100' && p.city !== '330200').map((p) => p.city)).toEqual(['310100']);
    expect(all.filter((p) => p.aheadHours === 1.5).map((p) => p.name)).toEqual(['家庭保洁体验(2小时)']);
    // the first card: not yet submitted, a list price equal to the price
    expect(all[0]).toMatchObject({ id: '50046', auditStatus: 0, price: 100, originalPrice: '100' });
    // The second row has a list price above its price, the counterpart to the first row, where the
    // two are equal.
    expect(all[1]).toMatchObject({ id: '50045', auditStatus: 0, price: 100, originalPrice: '120' });
  });

  it('carries every field in the kind the project record fixes', async () => {
    const reply = await list({ page: '1', limit: '1000' });
    // Amounts differ in kind on purpose here: price and attrPrice are integers while originalPrice
    // is text, and aheadHours is a real so that it can hold 1.5.
    const wanted = {
      id: 'text', price: 'int', priceUnit: 'text', originalPrice: 'text', attrPrice: 'int', minBuyNum: 'int',
      serviceTime: 'int', city: 'text', aheadHours: 'real', auditStatus: 'int', publishStatus: 'int',
      orderAcceptCount: 'int', createDate: 'int', firstCategory: 'text', secondCategory: 'text', img: 'text',
    };
    // The exact form is needed because plain JavaScript numbers do not tell an integer from a
    // real. Every project is checked, so a single seed record with a wrong kind fails the test.
    for (const project of (reply.exact as { list: unknown[] }).list) {
      expect(kindsOf(project, Object.keys(wanted))).toEqual(wanted);
    }
  });

  it('gives a technician the projects of one city in one page of 1000', async () => {
    const reply = await list({ cityId: '330200', page: '1', limit: '1000' });
    // An empty list would satisfy the check on every city below, so it is ruled out first.
    expect(reply.data.list.length).toBeGreaterThan(0);
    expect(reply.data.list.every((p: { city: string }) => p.city === '330200')).toBe(true);
    // The total counts the projects left after the city filter, and one page of 1000 holds them
    // all.
    expect(reply.data.totalCount).toBe(reply.data.list.length);
  });
});

describe('project writes', () => {
  it('adds a project as not yet submitted at the top of the list, then submits it for audit once', async () => {
    // The body has exactly the keys an add expects, counters included; one key more or less would
    // be refused before any value is looked at.
    const added = await call(platform.url, 'POST', '/api/shop/project/addProject', { body: newProject });
    expect(added.status).toBe(200);
    const top = (await list({ page: '1', limit: '20' })).exact as { totalCount: unknown; list: Record<string, unknown>[] };
    // The add replies without the new id, so the record is picked up as the first row, which
    // relies on new projects being put at the front.
    const made = top.list[0];
    expect(String(top.totalCount)).toBe('47');
    // The body sent price, publishStatus and serviceTime as text; the record must hold them as
    // integers, while originalPrice stays text.
    expect(kindsOf(made, ['price', 'originalPrice', 'auditStatus', 'publishStatus', 'serviceTime'])).toEqual({
      price: 'int', originalPrice: 'text', auditStatus: 'int', publishStatus: 'int', serviceTime: 'int',
    });
    expect({ name: made.name, price: String(made.price), audit: String(made.auditStatus) }).toEqual({
      name: '空调深度清洗(柜机)', price: '158', audit: '0',
    });

    // The project id travels in the query string, since the audit call does not read a body.
    const commit = () => call(platform.url, 'POST', `/api/shop/project/commitAudit?projectId=${String(made.id)}`);
    expect((await commit()).status).toBe(200);
    // The first call moved the audit state from 0 to 1, and a project in state 1 cannot be
    // submitted again.
    const again = await commit();
    expect(again.status).toBe(500);
    expect(again.message).toBe('项目正在审核中,请勿重复提交');
    // The refused second call leaves the state at 1.
    expect((await list({ page: '1', limit: '1' })).data.list[0].auditStatus).toBe(1);
  });

  it('takes an approved project off the shelf by an update and keeps its audit state', async () => {
    const before = (await list({ page: '1', limit: '1000' })).data.list.find((p: { id: string }) => p.id === '50001');
    // The starting values are asserted because the test means something only if the project is
    // approved and on the shelf before the update.
    expect(before).toMatchObject({ auditStatus: 2, publishStatus: 1 });
    // the fourteen keys the editor sends for a change
    const keys = ['shopId', 'sellerId', 'name', 'img', 'city', 'description', 'price', 'originalPrice', 'minBuyNum',
      'serviceTime', 'publishStatus', 'firstCategory', 'secondCategory'] as const;
    // These are thirteen keys; the id added in the body below makes the fourteen that an update
    // accepts.
    const fields = Object.fromEntries(keys.map((k) => [k, newProject[k]]));
    const reply = await call(platform.url, 'POST', '/api/shop/project/updateProject', {
      body: { id: '50001', ...fields, name: '日常保洁(3小时)', price: '169', publishStatus: '0' },
    });
    expect(reply.status).toBe(200);
    const after = (await list({ page: '1', limit: '1000' })).data.list.find((p: { id: string }) => p.id === '50001');
    // The price sent as "169" comes back as the number 169. Audit state and order counter are not
    // among the update keys, so they must keep their earlier values.
    expect(after).toMatchObject({ name: '日常保洁(3小时)', price: 169, publishStatus: 0, auditStatus: 2, orderAcceptCount: before.orderAcceptCount });
  });

  it.each([
    ['a category pair that does not exist', { secondCategory: '301' }, '项目分类不存在'],
    ['a price that is not a whole number', { price: '12.5' }, '销售价格须为正整数'],
    ['an unknown city', { city: '999999' }, '服务城市不存在'],
    ['another shop', { shopId: '29999' }, '店铺不存在'],
  ])('refuses %s and adds nothing', async (_what, change, message) => {
    // The change replaces a value under an existing key, so the key check passes and the refusal
    // comes from the value. The unknown shop is caught before the field checks run.
    const reply = await call(platform.url, 'POST', '/api/shop/project/addProject', { body: { ...newProject, ...change } });
    expect({ status: reply.status, message: reply.message }).toEqual({ status: 500, message });
    // The total must still be the seeded 46, which shows that the refusal came before the record
    // was stored.
    expect((await list({ page: '1', limit: '20' })).data.totalCount).toBe(46);
  });

  // Builds a fresh valid update body on each call, so a case can drop or add one key without
  // affecting the next.
  const updateBody = () => {
    const keys = ['shopId', 'sellerId', 'name', 'img', 'city', 'description', 'price', 'originalPrice', 'minBuyNum', 'serviceTime',
      'publishStatus', 'firstCategory', 'secondCategory'] as const;
    return { id: '50001', ...Object.fromEntries(keys.map((k) => [k, newProject[k]])) } as Record<string, unknown>;
  };
  // Returns a copy lacking one key. The key has to be absent: one set to undefined would vanish in
  // JSON anyway, but an empty text would still count as present.
  const without = (body: Record<string, unknown>, key: string) => Object.fromEntries(Object.entries(body).filter(([k]) => k !== key));

  // The bodies are functions, so they are built when the test runs. Each case departs from a valid
  // body by one key, and the message must name that key.
  it.each([
    ['an add without its counters', '/api/shop/project/addProject', () => without(newProject, 'evaluateHasPicCount'), '缺少参数evaluateHasPicCount'],
    ['an add carrying the advance booking', '/api/shop/project/addProject', () => ({ ...newProject, aheadHours: '2' }), '无法识别的参数aheadHours'],
    ['an update without its id', '/api/shop/project/updateProject', () => without(updateBody(), 'id'), '缺少参数id'],
    ['an update carrying the unit', '/api/shop/project/updateProject', () => ({ ...updateBody(), priceUnit: '2' }), '无法识别的参数priceUnit'],
  ])('refuses %s and changes nothing', async (_what, path, body, message) => {
    const before = (await list({ page: '1', limit: '1000' })).data.list;
    const reply = await call(platform.url, 'POST', path, { body: body() });
    expect({ status: reply.status, message: reply.message }).toEqual({ status: 500, message });
    // Comparing whole lists also covers fields such as updateDate, so even a partial write to an
    // existing project would show.
    expect((await list({ page: '1', limit: '1000' })).data.list).toEqual(before);
  });

  it('refuses to submit an approved project', async () => {
    // Project 50001 is approved in the seed, so this reaches the refusal for a passed audit,
    // unlike the repeated submission above, which meets a pending one.
    const reply = await call(platform.url, 'POST', '/api/shop/project/commitAudit?projectId=50001');
    expect({ status: reply.status, message: reply.message }).toEqual({ status: 500, message: '项目已审核通过' });
  });
});

describe('project categories and templates', () => {
  it('offers a first-level category without children and a category pair whose template is empty', async () => {
    const tree = (await call(platform.url, 'GET', '/api/common/projectcategory/list')).data as { category: { id: string }; secondCategory: unknown[] }[];
    // Category 7 must be the only one without children; the comparison fails if a second one
    // appears.
    expect(tree.filter((t) => t.secondCategory.length === 0).map((t) => t.category.id)).toEqual(['7']);
    const template = (second: string) =>
      call(platform.url, 'GET', '/api/base/template/findTemplateByParams', { query: { type: '1', firstCategory: '6', secondCategory: second } });
    // An empty template is still an object with an empty text, so a reader of templateContent
    // needs no null check.
    expect((await template('603')).data).toEqual({ templateContent: '' });
    expect((await template('602')).data.templateContent).toContain('家具拆装');
  });
});
