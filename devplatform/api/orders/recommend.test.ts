/*
 * Runs the technician recommendation and the order changes over HTTP against one seeded platform
 * that the whole file shares. Every test starts from a reset, because the tests add orders and
 * technicians, lay refusals and cancel an order. Test data goes in through the /__dev/fixture
 * endpoint, and its effect is then read back through the shop API.
 */
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import type { TestPlatform } from '../../test_helpers';
import { call, DEMO, startSeededPlatform } from '../support/test_platform';

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startSeededPlatform();
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

/**
 * Shop, city and position stay fixed, so the answers differ only by appointment time and project
 * text.
 */
const recommend = (serviceTime: string, projectIds: string) =>
  call(platform.url, 'GET', '/api/shop/serviceUser/orderRecommendServiceUser', {
    query: { shopId: DEMO.shopId, cityId: '330100', serviceTime, projectIds, longitude: '120.13', latitude: '30.28' },
  });
const names = (reply: { data: { id: string }[] }) => reply.data.map((w) => w.id);

// In the first case "50004" and "50006" join to the sent text, so the order is found and its two
// ids are matched one by one. In the second no order matches and the whole text counts as one id,
// which cannot equal any entry of a technician's comma-split project list. In the third the single
// id works without an order.
it.each([
  // 70014 has the lines 50004 and 50006, which 40002 serves
  ['the ids of two lines written one after another', '2026-12-13 09:30:00', '5000450006', ['40002']],
  ['the same ids joined with a comma match no order and no project', '2026-12-13 09:30:00', '50004,50006', []],
  ['one id of an order that is not asked about', '2026-12-10 09:00:00', '50003', ['40002']],
])('reads %s', async (_name, serviceTime, projectIds, expected) => {
  expect(names(await recommend(serviceTime, projectIds))).toEqual(expected);
});

it('takes test orders and technicians through /__dev/fixture until a reset', async () => {
  // The technician carries auditStatus 2, status "2", the order's city and project 59901, which
  // the recommendation filters require.
  const fixture = {
    orders: [{ id: '79001', shopId: DEMO.shopId, orderStatus: '2', payStatus: '2', cityId: '330100', serviceTime: 1796950800000, orderRelation: [{ projectId: '59901', projectServiceTime: 60, projectCount: 1 }] }],
    workers: [{ id: '49001', shopId: DEMO.shopId, name: '测试技师', phone: '13900000001', city: '330100', auditStatus: 2, status: '2', serviceProject: '59901' }],
  };
  const res = await fetch(`${platform.url}/__dev/fixture`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(fixture) });
  expect(await res.json()).toEqual({ orders: 1, workers: 1 });
  const detail = await call(platform.url, 'GET', '/api/shop/order/orderInfoToShop', { query: { userId: DEMO.userId, id: '79001' }, token: DEMO.token });
  expect(detail.data.orderStatus).toBe('2');
  expect(names(await recommend(detail.data.serviceTime, '59901'))).toEqual(['49001']);
  // The detail read before the reset still supplies the same time, so the empty answer comes from
  // the removed fixture and not from a changed query.
  await platform.reset();
  expect((await recommend(detail.data.serviceTime, '59901')).data).toEqual([]);
});

it('answers every change to an order with the refusal a test laid on it', async () => {
  // Refusals are keyed by order id, with the message to answer as the value.
  await fetch(`${platform.url}/__dev/fixture`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ refusals: { '70001': '订单已被接' } }) });
  const accept = await call(platform.url, 'POST', '/api/shop/order/acceptOrderToShop', { body: { orderId: '70001', serviceUserId: '40001' } });
  expect(accept).toMatchObject({ status: 500, message: '订单已被接' });
  const detail = await call(platform.url, 'GET', '/api/shop/order/orderInfoToShop', { query: { userId: DEMO.userId, id: '70001' }, token: DEMO.token });
  // The refused accept must leave the order in its former status.
  expect(detail.data.orderStatus).toBe('2');
  // Order 70002 has no refusal laid on it, so its cancellation goes through while 70001 is still
  // blocked.
  expect((await call(platform.url, 'POST', '/api/shop/order/shopCancelOrder', { body: { orderId: '70002', cancelReason: 'x' } })).status).toBe(200);
});
