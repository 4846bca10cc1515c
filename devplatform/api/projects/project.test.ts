import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { TestPlatform } from '../../test_helpers';
import { call, DEMO, kindsOf, startSeededPlatform } from '../support/test_values';

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startSeededPlatform();
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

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
    const first = await list({ page: '1', limit: '20' });
    const second = await list({ page: '2', limit: '20' });
    expect(first.data).toMatchObject({ totalCount: 26, pageSize: 20, totalPage: 2, currPage: 1 });
    expect(first.data.list).toHaveLength(20);
    expect(second.data.list).toHaveLength(6);
    const ids = [...first.data.list, ...second.data.list].map((p: { id: string }) => p.id);
    expect(new Set(ids).size).toBe(26);
    const states = new Set([...first.data.list, ...second.data.list].map((p: { auditStatus: number }) => p.auditStatus));
    expect([...states].sort()).toEqual([0, 1, 2, 3]);
    expect((await list({ page: '3', limit: '20' })).data.list).toEqual([]);
  });

  it('carries every field in the kind the project record fixes', async () => {
    const reply = await list({ page: '1', limit: '1000' });
    const wanted = {
      id: 'text', price: 'int', priceUnit: 'text', originalPrice: 'text', attrPrice: 'int', minBuyNum: 'int',
      serviceTime: 'int', city: 'text', aheadHours: 'real', auditStatus: 'int', publishStatus: 'int',
      orderAcceptCount: 'int', createDate: 'int', firstCategory: 'text', secondCategory: 'text', img: 'text',
    };
    for (const project of (reply.exact as { list: unknown[] }).list) {
      expect(kindsOf(project, Object.keys(wanted))).toEqual(wanted);
    }
  });

  it('gives a technician the projects of one city in one page of 1000', async () => {
    const reply = await list({ cityId: '330200', page: '1', limit: '1000' });
    expect(reply.data.list.length).toBeGreaterThan(0);
    expect(reply.data.list.every((p: { city: string }) => p.city === '330200')).toBe(true);
    expect(reply.data.totalCount).toBe(reply.data.list.length);
  });
});

describe('project writes', () => {
  it('adds a project as not yet submitted at the top of the list, then submits it for audit once', async () => {
    const added = await call(platform.url, 'POST', '/api/shop/project/addProject', { body: newProject });
    expect(added.status).toBe(200);
    const top = (await list({ page: '1', limit: '20' })).exact as { totalCount: unknown; list: Record<string, unknown>[] };
    const made = top.list[0];
    expect(String(top.totalCount)).toBe('27');
    expect(kindsOf(made, ['price', 'originalPrice', 'auditStatus', 'publishStatus', 'serviceTime'])).toEqual({
      price: 'int', originalPrice: 'text', auditStatus: 'int', publishStatus: 'int', serviceTime: 'int',
    });
    expect({ name: made.name, price: String(made.price), audit: String(made.auditStatus) }).toEqual({
      name: '空调深度清洗(柜机)', price: '158', audit: '0',
    });

    const commit = () => call(platform.url, 'POST', `/api/shop/project/commitAudit?projectId=${String(made.id)}`);
    expect((await commit()).status).toBe(200);
    const again = await commit();
    expect(again.status).toBe(500);
    expect(again.message).toBe('项目正在审核中,请勿重复提交');
    expect((await list({ page: '1', limit: '1' })).data.list[0].auditStatus).toBe(1);
  });

  it('takes an approved project off the shelf by an update and keeps its audit state', async () => {
    const before = (await list({ page: '1', limit: '1000' })).data.list.find((p: { id: string }) => p.id === '50001');
    expect(before).toMatchObject({ auditStatus: 2, publishStatus: 1 });
    // the fourteen keys the editor sends for a change
    const keys = ['shopId', 'sellerId', 'name', 'img', 'city', 'description', 'price', 'originalPrice', 'minBuyNum',
      'serviceTime', 'publishStatus', 'firstCategory', 'secondCategory'] as const;
    const fields = Object.fromEntries(keys.map((k) => [k, newProject[k]]));
    const reply = await call(platform.url, 'POST', '/api/shop/project/updateProject', {
      body: { id: '50001', ...fields, name: '日常保洁(3小时)', price: '169', publishStatus: '0' },
    });
    expect(reply.status).toBe(200);
    const after = (await list({ page: '1', limit: '1000' })).data.list.find((p: { id: string }) => p.id === '50001');
    expect(after).toMatchObject({ name: '日常保洁(3小时)', price: 169, publishStatus: 0, auditStatus: 2, orderAcceptCount: before.orderAcceptCount });
  });

  it.each([
    ['a category pair that does not exist', { secondCategory: '301' }, '项目分类不存在'],
    ['a price that is not a whole number', { price: '12.5' }, '销售价格须为正整数'],
    ['an unknown city', { city: '999999' }, '服务城市不存在'],
    ['another shop', { shopId: '29999' }, '店铺不存在'],
  ])('refuses %s and adds nothing', async (_what, change, message) => {
    const reply = await call(platform.url, 'POST', '/api/shop/project/addProject', { body: { ...newProject, ...change } });
    expect({ status: reply.status, message: reply.message }).toEqual({ status: 500, message });
    expect((await list({ page: '1', limit: '20' })).data.totalCount).toBe(26);
  });

  it('refuses to submit an approved project', async () => {
    const reply = await call(platform.url, 'POST', '/api/shop/project/commitAudit?projectId=50001');
    expect({ status: reply.status, message: reply.message }).toEqual({ status: 500, message: '项目已审核通过' });
  });
});
