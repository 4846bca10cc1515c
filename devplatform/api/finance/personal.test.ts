/*
 * Covers a shop's bills, withdrawals, join applications and user profile over HTTP on one seeded
 * platform. Every test starts from the seed thanks to the reset, so the fixed counts and balances
 * below (45 bills, 3256.8 to withdraw, 8 applicants) depend on that data and must change along
 * with it. The tests mostly act through one endpoint and then read another, to show that a change
 * reaches the lists, the balance or the log-in information.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { TestPlatform } from '../../test_helpers';
import { call, DEMO, kindsOf, loginInfo, pictureCode, startSeededPlatform } from '../support/test_values';

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startSeededPlatform();
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

/**
 * Adds the demo shop to each query; a shopId passed by the caller would win, as it is spread last.
 */
const get = (path: string, query: Record<string, string> = {}) => call(platform.url, 'GET', path, { query: { shopId: DEMO.shopId, ...query } });

describe('bills', () => {
  it('pages the settlement bills 20 at a time, each in the bill record kinds', async () => {
    const first = await get('/api/entryAccount/patchList', { page: '1', limit: '20' });
    const second = await get('/api/entryAccount/patchList', { page: '2', limit: '20' });
    const third = await get('/api/entryAccount/patchList', { page: '3', limit: '20' });
    expect(first.data).toMatchObject({ totalCount: 45, totalPage: 3, currPage: 1 });
    expect(first.data.list).toHaveLength(20);
    expect(second.data.list).toHaveLength(20);
    expect(third.data.list).toHaveLength(5);
    // 20 + 20 + 5 rows could still hide a repeated bill and a missing one, so the distinct ids are
    // counted across the three pages.
    expect(new Set([...first.data.list, ...second.data.list, ...third.data.list].map((b: { id: string }) => b.id)).size).toBe(45);
    const wanted = { id: 'text', entryAccountTime: 'int', totalOrderPrice: 'real', totalIncome: 'real', platformIncome: 'real' };
    for (const bill of (first.exact as { list: unknown[] }).list) expect(kindsOf(bill, Object.keys(wanted))).toEqual(wanted);
  });

  it("lists a bill's orders over two pages, and they add up to the bill", async () => {
    const bill = (await get('/api/entryAccount/patchList', { page: '1', limit: '20' })).data.list[0];
    const lines = async (page: string) => (await get('/api/entryAccount/patchDetail', { patchId: bill.id, page, limit: '20' }));
    const one = await lines('1');
    const two = await lines('2');
    expect(one.data.list).toHaveLength(20);
    expect(two.data.list.length).toBeGreaterThan(0);
    const all = [...one.data.list, ...two.data.list] as { patchId: string; orderPrice: string; platformIncom: string }[];
    expect(all.every((l) => l.patchId === bill.id)).toBe(true);
    // The order lines carry amounts as texts while the bill carries numbers. The sum is built in
    // cents and rounded once at the end, so float error from many additions doesn't show.
    const sum = (pick: (l: (typeof all)[number]) => string) => Math.round(all.reduce((s, l) => s + Number(pick(l)) * 100, 0)) / 100;
    expect(sum((l) => l.orderPrice)).toBeCloseTo(bill.totalOrderPrice, 2);
    expect(sum((l) => l.platformIncom)).toBeCloseTo(bill.platformIncome, 2);
    const wanted = { orderIncome: 'text', platformIncom: 'text', entryAccountPrecent: 'int', entryAccountTime: 'int' };
    expect(kindsOf((one.exact as { list: unknown[] }).list[0], Object.keys(wanted))).toEqual(wanted);
  });
});

describe('withdrawals', () => {
  // Each call makes its own token and fetches the picture code for it, because a code works for
  // one withdrawal only. Without an explicit code it sends the right one in lower case, so a
  // passing withdrawal also shows that letter case doesn't matter.
  const cashOut = async (operateMoney: string, code?: string) => {
    const token = `t${Math.random().toString(16).slice(2)}`;
    const shown = await pictureCode(platform.url, token);
    return call(platform.url, 'POST', '/api/entryAccount/cashOut', {
      body: { shopId: DEMO.shopId, operateMoney, token, verifyCode: code ?? shown.toLowerCase() },
    });
  };
  const balance = async () => (await get('/api/entryAccount/accountInfo')).data.cashOutMoney as number;

  it('takes a withdrawal with the picture code, lowers the balance and lists it first as being processed', async () => {
    expect(await balance()).toBe(3256.8);
    const reply = await cashOut('300');
    expect(reply.status).toBe(200);
    // 3256.8 - 300 = 2956.8: the money leaves the balance at once, although the withdrawal is
    // still listed with status 1.
    expect(await balance()).toBe(2956.8);
    const info = await get('/api/entryAccount/accountInfo');
    expect(kindsOf(info.exact, ['cashOutMoney', 'cashOutCompleted'])).toEqual({ cashOutMoney: 'real', cashOutCompleted: 'real' });
    const list = await get('/api/entryAccount/findCashOutList', { page: '1', limit: '20' });
    expect(list.data.totalCount).toBe(17);
    expect(list.data.list[0]).toMatchObject({ cashOutMoney: 300, status: 1, cashOutAccountNo: '13800000000' });
    // 200 is a whole amount, within 100~5000 and covered by the remaining 2956.8, and it comes
    // with a fresh code, so only the once-a-day rule can refuse it.
    const again = await cashOut('200');
    expect({ status: again.status, message: again.message }).toEqual({ status: 500, message: '每天只能提现一次' });
  });

  // Each case breaks a single rule. 3300 is above the balance of 3256.8 but below the 5000 limit,
  // so it reaches the balance check and not the range message.
  it.each([
    ['a wrong picture code', '300', 'zzzz', '验证码错误'],
    ['an amount below 100', '99', undefined, '提现金额须在100~5000元之间'],
    ['an amount that is not whole', '150.5', undefined, '请填写正整数提现金额'],
    ['more than the balance', '3300', undefined, '提现金额不能大于可用余额'],
  ])('refuses %s and keeps the balance', async (_what, amount, code, message) => {
    const reply = await cashOut(amount, code);
    expect({ status: reply.status, message: reply.message }).toEqual({ status: 500, message });
    expect(await balance()).toBe(3256.8);
  });

  // The amount of 99 is refused, yet the code is used up: the identical second request fails on
  // the code. This fixes the order of the checks too, with the code coming before the amount.
  it('spends a picture code with the first withdrawal that uses it', async () => {
    const token = 'one-picture';
    const code = await pictureCode(platform.url, token);
    const send = () => call(platform.url, 'POST', '/api/entryAccount/cashOut', {
      body: { shopId: DEMO.shopId, operateMoney: '99', token, verifyCode: code },
    });
    expect((await send()).message).toBe('提现金额须在100~5000元之间');
    expect((await send()).message).toBe('验证码错误');
  });
});

describe('applications to join', () => {
  const waiting = async () => (await get('/api/shop/serviceUser/listShopServiceUserToAdd', { page: '0', limit: '100' })).data as { id: string; phone: string }[];

  // Status 1 accepts and 2 declines. Either answer takes the applicant off the waiting list,
  // leaving the other six in their old order.
  it('lists the waiting technicians and takes each answer once', async () => {
    const before = await waiting();
    expect(before.length).toBe(8);
    expect(before.every((a) => /^1\d{10}$/.test(a.phone))).toBe(true);
    const answer = (id: string, operateStatus: string) =>
      call(platform.url, 'POST', `/api/shop/serviceUser/shopAgree?id=${id}&operateStatus=${operateStatus}`);
    expect((await answer(before[0].id, '1')).status).toBe(200);
    expect((await answer(before[1].id, '2')).status).toBe(200);
    expect((await waiting()).map((a) => a.id)).toEqual(before.slice(2).map((a) => a.id));
    // the one agreed to joins the shop's technicians, offline until the shop completes the profile
    const technicians = (await get('/api/shop/serviceUser/listShopServiceUserToShopApp', { page: '1', limit: '100' })).data as { phone: string; status: string }[];
    // Comparing the whole filtered list with a single entry also rules out that the applicant was
    // added twice.
    expect(technicians.filter((t) => t.phone === before[0].phone)).toEqual([expect.objectContaining({ status: '1' })]);
    expect(technicians.some((t) => t.phone === before[1].phone)).toBe(false);
    // The second answer differs from the first, so a handled application can't be switched from
    // accepted to declined.
    const twice = await answer(before[0].id, '2');
    expect({ status: twice.status, message: twice.message }).toEqual({ status: 500, message: '该申请已处理' });
  });
});

describe('user information', () => {
  it('changes the nickname and head picture that the log-in information shows', async () => {
    const reply = await call(platform.url, 'POST', '/api/seller/user/updateUserInfo', {
      body: { id: DEMO.userId, nickName: '西湖店王店长', headPicture: 'uploads/head.jpg' },
    });
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({ id: DEMO.userId, nickName: '西湖店王店长', headPicture: 'uploads/head.jpg', registerPhone: DEMO.phone });
    // The reply returns the user's record, so this guards against the stored password going out
    // with it.
    expect(reply.data).not.toHaveProperty('password');
    // Read back through the log-in information, which shows that the change was stored and not
    // just echoed in the reply.
    expect((await loginInfo(platform)).data.sellerUser).toMatchObject({ nickName: '西湖店王店长', headPicture: 'uploads/head.jpg' });
  });

  // A field left out of the body means "unchanged", not "cleared"; the picture is read first so
  // the check doesn't depend on the seed's value.
  it('keeps the head picture when only the nickname is sent', async () => {
    const before = (await loginInfo(platform)).data.sellerUser.headPicture;
    await call(platform.url, 'POST', '/api/seller/user/updateUserInfo', { body: { id: DEMO.userId, nickName: '店长' } });
    expect((await loginInfo(platform)).data.sellerUser).toMatchObject({ nickName: '店长', headPicture: before });
  });
});
