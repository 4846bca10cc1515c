/*
 * Runs the shop's order requests over HTTP against one seeded platform. The platform is reset
 * before each test, so tests may change orders without disturbing one another. Small helpers read
 * the list, the detail and the timeline or post an action, and most tests post a change and then
 * read it back through another request. The fixed ids, such as order 70001 and technician 40001,
 * have to exist in the seed data with the states the tests expect.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { TestPlatform } from '../../test_helpers';
import { call, DEMO, startSeededPlatform } from '../support/test_platform';

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startSeededPlatform();
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

/**
 * Without a page and limit this reads only the first 20 orders of a tab, so an order looked for
 * has to be among them.
 */
const list = (status: string, page = 1, limit = 20) =>
  call(platform.url, 'GET', '/api/shop/order/findOrderByShopId', {
    query: { shopId: DEMO.shopId, page: String(page), limit: String(limit), status },
  });
/**
 * The detail and timeline requests carry a user id and a token, unlike the list and the posted
 * actions.
 */
const detail = (id: string) =>
  call(platform.url, 'GET', '/api/shop/order/orderInfoToShop', { query: { userId: DEMO.userId, id }, token: DEMO.token });
const timeline = (orderId: string) =>
  call(platform.url, 'GET', '/api/shop/order/orderLogisticsList', { query: { userId: DEMO.userId, orderId }, token: DEMO.token });
const post = (path: string, body: unknown) => call(platform.url, 'POST', `/api/shop/order/${path}`, { body });
const ids = (reply: { data: { list: { id: string }[] } }) => reply.data.list.map((o) => o.id);

describe('accepting an order', () => {
  it('moves a new order to "3" with the technician, into the "进行中" tab and onto its timeline', async () => {
    // The order has to be in the tab first, or its absence after acceptance would prove nothing.
    expect(ids(await list('2'))).toContain('70001');
    // The count is taken beforehand to show that accepting adds exactly one entry.
    const before = (await timeline('70001')).data.length;

    const reply = await post('acceptOrderToShop', { orderId: '70001', serviceUserId: '40001' });
    // This is the status inside the reply body; the HTTP status is read separately, as http.
    expect(reply.status).toBe(200);

    expect(ids(await list('2'))).not.toContain('70001');
    const accepted = (await list('3')).data.list.find((o: { id: string }) => o.id === '70001');
    expect(accepted).toMatchObject({ orderStatus: '3', serviceUser: '40001', serviceUserName: '王秀兰' });
    expect((await detail('70001')).data).toMatchObject({ orderStatus: '3', serviceUser: '40001', serviceUserPhone: '13857101234' });
    const log = (await timeline('70001')).data;
    expect(log).toHaveLength(before + 1);
    // The timeline puts the latest entry first, so index 0 is the acceptance.
    expect(log[0].operateDescribe).toContain('王秀兰');
  });

  // Each row is meant to fail at one particular check. Checks run in a fixed order, so a row's
  // order and technician have to pass the earlier ones; 70005, for instance, is paired with the
  // approved, online technician 40001 to reach the city check.
  it.each([
    ['an order already accepted', '70008', '40001', '订单状态已变更'],
    ['no technician', '70001', '', '请选择服务技师'],
    ['a technician awaiting audit', '70004', '40004', '未通过审核'],
    ['an offline technician', '70004', '40003', '已下线'],
    ['a technician of another city', '70005', '40001', '不在订单所在城市'],
  ])('refuses %s', async (_case, orderId, serviceUserId, message) => {
    const reply = await post('acceptOrderToShop', { orderId, serviceUserId });
    expect(reply.status).toBe(500);
    expect(reply.message).toContain(message);
  });

  it('recommends only free, approved, online technicians of the city and project', async () => {
    // Shop, city and position stay fixed; only the time and the projects vary.
    const recommend = (serviceTime: string, projectIds: string) =>
      call(platform.url, 'GET', '/api/shop/serviceUser/orderRecommendServiceUser', {
        query: { shopId: DEMO.shopId, cityId: '330100', serviceTime, projectIds, longitude: '120.13', latitude: '30.28' },
      });
    // The comparison is exact: one technician, with these four fields and no others.
    expect((await recommend('2026-12-11 09:00:00', '50001')).data).toEqual([
      { id: '40001', phone: '13857101234', name: '王秀兰', nickName: '王阿姨' },
    ]);
    // 40001 serves 70012 from 14:00 to 16:00 that day
    expect((await recommend('2026-12-12 14:30:00', '50001')).data).toEqual([]);
    // asked for 70012 itself (changing its technician), its own slots do not count against 40001
    expect((await recommend('2026-12-12 14:00:00', '50005')).data.map((w: { id: string }) => w.id)).toEqual(['40001']);
  });
});

describe('order list paging', () => {
  it('pages a status tab by page and limit, "已完成" holding "4" and "6"', async () => {
    // The pages only read, so they can be fetched at once. 24 orders at 5 a page make five pages,
    // the last holding 4.
    const pages = await Promise.all([1, 2, 3, 4, 5].map((page) => list('4', page, 5)));
    expect(pages[0].data).toMatchObject({ totalCount: 24, pageSize: 5, totalPage: 5, currPage: 1 });
    expect(pages[1].data).toMatchObject({ totalCount: 24, currPage: 2 });
    expect(pages.map((p) => p.data.list.length)).toEqual([5, 5, 5, 5, 4]);
    const all = pages.flatMap((p) => ids(p));
    // 24 different ids over 24 rows mean that no order is repeated or skipped between pages.
    expect(new Set(all).size).toBe(24);
    expect(all).toContain('70023');
    const statuses = new Set(pages.flatMap((p) => p.data.list.map((o: { orderStatus: string }) => o.orderStatus)));
    expect([...statuses].sort()).toEqual(['4', '6']);
    const times = pages.flatMap((p) => p.data.list.map((o: { orderTime: number }) => o.orderTime));
    // Newest first has to hold across page borders too; the expected list is sorted from a copy,
    // as sort changes its array.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // A page past the end gives an empty list, not an error.
    expect((await list('4', 6, 5)).data.list).toEqual([]);
  });
});

describe('the userId requests', () => {
  it('answers a wrong token with HTTP 401 and a right one with the detail', async () => {
    // Called directly because the detail helper sends the right token.
    const wrong = await call(platform.url, 'GET', '/api/shop/order/orderInfoToShop', {
      query: { userId: DEMO.userId, id: '70001' },
      token: 'demo-token-wrong',
    });
    expect(wrong.http).toBe(401);
    const right = await detail('70014');
    expect(right.data).toMatchObject({ id: '70014', serviceTime: '2026-12-13 09:30:00', totalTimes: expect.anything() });
    // The projects are compared in order, not just as a set.
    expect(right.data.project.map((p: { projectId: string }) => p.projectId)).toEqual(['50004', '50006']);
  });
});

describe('the shop handles its orders', () => {
  it('completes an accepted order', async () => {
    expect((await post('serviceCompleteOrder', { orderId: '70009' })).status).toBe(200);
    expect((await detail('70009')).data.orderStatus).toBe('4');
    // The order is now "4", so completing it again is refused.
    expect((await post('serviceCompleteOrder', { orderId: '70009' })).status).toBe(500);
  });

  it('cancels with a dictionary reason or a typed one, never without', async () => {
    expect(await post('shopCancelOrder', { orderId: '70002' })).toMatchObject({ status: 500, message: '请选择或填写原因' });
    // The same order is used after the refused attempt, which shows that the refusal left it
    // cancellable.
    expect((await post('shopCancelOrder', { orderId: '70002', cancelType: '2' })).status).toBe(200);
    // The code is stored as its dictionary name, and the payment status stays "2".
    expect((await detail('70002')).data).toMatchObject({ orderStatus: '5', payStatus: '2', cancelReason: '超出服务范围' });
    // A reason made of blanks counts as typed, so this cancellation goes through.
    expect((await post('shopCancelOrder', { orderId: '70008', cancelReason: '  ' })).status).toBe(200);
  });

  it('grants a refund up to the paid amount', async () => {
    // One cent over the paid 89 is more than the half cent of slack, so it is refused and the
    // order stays refundable.
    expect(await post('orderPayBackToShop', { orderId: '70026', backFee: 89.01 })).toMatchObject({ status: 500 });
    expect((await post('orderPayBackToShop', { orderId: '70026', backFee: 89.0 })).status).toBe(200);
    const refunded = await detail('70026');
    expect(refunded.data).toMatchObject({ orderStatus: '5', payStatus: '4', backFee: 89 });
    // a real, so the app's text field reads "89.0"
    expect(String((refunded.exact as Record<string, unknown>).backFee)).toBe('89.0');
    // The log shows the amount with two decimals, even for a whole number.
    expect((await timeline('70026')).data[0].operateDescribe).toContain('89.00');
  });

  it('refuses a refund only while one is asked for', async () => {
    // The first refusal moves the payment status to "5", which leaves nothing pending for the
    // second.
    expect((await post('refusePayBackToShop', { orderId: '70027', cancelType: '1' })).status).toBe(200);
    expect((await detail('70027')).data.payStatus).toBe('5');
    expect((await post('refusePayBackToShop', { orderId: '70027', cancelType: '1' })).status).toBe(500);
  });

  it('keeps a shop remark', async () => {
    // With no time in the body, the schedule is not checked.
    expect((await post('updateOrderInfoToShop', { id: '70003', shopRemark: '客户家有老人,动作轻一点' })).status).toBe(200);
    expect((await detail('70003')).data.shopRemark).toBe('客户家有老人,动作轻一点');
  });

  it("moves the appointment only into free slots of the technician's schedule", async () => {
    const move = (serviceTime: string) => post('updateOrderInfoToShop', { id: '70008', serviceTime });
    // 70012 of the same technician holds 14:00 on the 12th
    expect((await move('2026-12-12 14:30:00')).status).toBe(500);
    // two hours from 11:00 would run into the technician's lunch break
    expect((await move('2026-12-11 11:00:00')).status).toBe(500);
    // Two hours from 10:00 end at noon, just before the break.
    expect((await move('2026-12-11 10:00:00')).status).toBe(200);
    expect((await detail('70008')).data.serviceTime).toBe('2026-12-11 10:00:00');

    const days = (await call(platform.url, 'GET', '/api/shop/serviceUser/findServiceUserTimeListToShop', {
      query: { serviceUserId: '40001' },
    })).data as Record<string, unknown>[];
    const day = (date: string) => days.find((d) => d.date === date)!;
    // The four values of 2 are the two booked hours, so time21 is the half hour from 10:00 and
    // time24 the one from 11:30. time20 before them is free, and time25 is the break from 12:00.
    expect([20, 21, 22, 23, 24, 25].map((k) => day('2026-12-11')[`time${k}`])).toEqual([0, 2, 2, 2, 2, 1]);
    // The earlier day has to show this slot as free after the move.
    expect(day('2026-12-10').time19).toBe(0);
  });
});
