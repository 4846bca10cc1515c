/*
 * Drives the shop settings and coupon calls over HTTP against one platform started from the seed
 * files, and reads the results back through the log-in information and the coupon list. The tests
 * share that instance and rely on the reset before each of them: the seeded count of 25 coupons
 * must hold even after another test has added one. Refusal tests check both the message and that
 * the stored data stayed as it was, where a read-back is made.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { TestPlatform } from '../../test_helpers';
import { call, DEMO, kindsOf, loginInfo, startSeededPlatform } from '../support/test_values';

let platform: TestPlatform;
// Starting reads the seed files from disk, so it happens once for the whole run and the tests only
// reset.
beforeAll(async () => {
  platform = await startSeededPlatform();
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

// what the settings form posts
const settings = {
  id: DEMO.shopId,
  shopName: 'Orvane到家·西溪店',
  shopImg: 'uploads/cover2.jpg',
  phone: '13800001111',
  description: '西溪湿地周边上门服务',
  startTime: '09:00',
  endTime: '21:30',
  availableDays: '1,2,3,4,5',
  aheadHours: '3',
  minBuyPrice: '80',
  maxAppointmentDays: '14',
  city: '330100,330600',
  techConfirmType: 0,
  isOrdering: 0,
  orderingNotice: '请提前3小时预约',
  carMoneyStartTime: '20:00',
  carMoneyEndTime: '07:00',
};

/**
 * The address is read when the function is called; platform is still unset while the tests are
 * being collected.
 */
const update = (body: unknown) => call(platform.url, 'POST', '/api/shop/update', { body });

describe('shop settings', () => {
  it('changes the shop that the log-in information shows, in the shop record kinds', async () => {
    expect((await update(settings)).status).toBe(200);
    const info = await loginInfo(platform);
    const shop = info.data.shop;
    // The form posts text such as '3' and '1,2,3,4,5', while the record must hold numbers and
    // lists. The new cover also replaces the picture list with that single picture.
    expect(shop).toMatchObject({
      shopName: 'Orvane到家·西溪店',
      shopImg: 'uploads/cover2.jpg',
      shopImgList: ['uploads/cover2.jpg'],
      availableDays: ['1', '2', '3', '4', '5'],
      aheadHours: 3,
      minBuyPrice: 80,
      maxAppointmentDays: 14,
      techConfirmType: 0,
      isOrdering: 0,
      orderingNotice: '请提前3小时预约',
      carMoneyStartTime: '20:00',
      carMoneyEndTime: '07:00',
    });
    // The form posted city ids alone, so the names prove that the full city records were looked
    // up.
    expect(shop.cityList.map((c: { id: string; city: string }) => `${c.id} ${c.city}`)).toEqual(['330100 杭州市', '330600 绍兴市']);
    // Plain parsing cannot tell 3 from 3.0, so the kinds are checked on the losslessly read data.
    const exactShop = (info.exact as { shop: unknown }).shop;
    expect(kindsOf(exactShop, ['aheadHours', 'minBuyPrice', 'maxAppointmentDays', 'availableDays', 'startTime'])).toEqual({
      aheadHours: 'int', minBuyPrice: 'int', maxAppointmentDays: 'int', availableDays: 'list', startTime: 'text',
    });
  });

  it('sets only the rest period when only the rest period is posted', async () => {
    const before = (await loginInfo(platform)).data.shop;
    const reply = await update({ id: DEMO.shopId, startRestTime: '2027-01-20', endRestTime: '2027-01-27' });
    expect(reply.status).toBe(200);
    const after = (await loginInfo(platform)).data.shop;
    // Spreading the earlier record shows that no other field moved. The end date runs to 23:59:59,
    // so the last day belongs to the rest period.
    expect(after).toEqual({ ...before, startRestTime: '2027-01-20 00:00:00', endRestTime: '2027-01-27 23:59:59' });
  });

  it.each([
    ['bookable days outside 7 to 30', { maxAppointmentDays: '31' }, '最近可约请填写7-30天'],
    ['a city that does not exist', { city: '330100,999999' }, '服务城市不存在'],
    ['advance hours that are not whole', { aheadHours: '2.5' }, '提前预约小时数须为整数'],
    ['a weekday that does not exist', { availableDays: '1,8' }, '请设置服务时间'],
    ['a rest period that ends before it starts', { startRestTime: '2027-02-01', endRestTime: '2027-01-01' }, '开始日期不能大于结束日期'],
    ['another shop', { id: '29999' }, '店铺不存在'],
  ])('refuses %s and changes nothing', async (_what, change, message) => {
    const before = (await loginInfo(platform)).data.shop;
    // Each row lays its bad value over an otherwise valid form, so the message can come only from
    // the check under test.
    const reply = await update({ ...settings, ...change });
    // This status is the one in the envelope; an HTTP status other than 200 would show up as NaN.
    expect({ status: reply.status, message: reply.message }).toEqual({ status: 500, message });
    // The valid name, phone and other fields travel with the bad one, so an unchanged record shows
    // that the update is all or nothing.
    expect((await loginInfo(platform)).data.shop).toEqual(before);
  });

  it('shows the service area of a service city and none for a city without one', async () => {
    const fence = (cityId: string) => call(platform.url, 'GET', '/api/shop/getPolugon', { query: { shopId: DEMO.shopId, cityId } });
    const hangzhou = await fence('330100');
    // Fewer than three points cannot enclose an area.
    expect(hangzhou.data.coorList.length).toBeGreaterThanOrEqual(3);
    // Points come as longitude, then latitude. Swapped pairs would miss by about 90 degrees, far
    // beyond the half degree allowed around the city.
    for (const [lng, lat] of hangzhou.data.coorList) {
      expect(Math.abs(lng - 120.155)).toBeLessThan(0.5);
      expect(Math.abs(lat - 30.274)).toBeLessThan(0.5);
    }
    // A city without an area is a normal answer with null data, not a refusal.
    const none = await fence('110100');
    expect({ status: none.status, data: none.data }).toEqual({ status: 200, data: null });
  });
});

describe('coupons', () => {
  const page = (n: number) =>
    call(platform.url, 'GET', '/api/coupon/shopCouponListToShop', { query: { shopId: DEMO.shopId, page: String(n), limit: '20' } });
  // These are exactly the keys the add call accepts, so a key added here would make the calls
  // built on it fail.
  const coupon = {
    shopId: DEMO.shopId,
    sellerId: DEMO.userId,
    couponName: '冬季保洁满150减20',
    discountMoney: '20',
    useMoneyDemand: '150',
    couponSum: '200',
    validDayNum: '30',
    discountPhoto: '',
    isPublish: 0,
  };

  it('pages the coupons and shows an added coupon first, in the coupon record kinds', async () => {
    const first = await page(1);
    // 25 coupons at 20 a page make two pages, with 5 left for the second.
    expect(first.data).toMatchObject({ totalCount: 25, totalPage: 2 });
    expect((await page(2)).data.list).toHaveLength(5);
    const added = await call(platform.url, 'POST', '/api/coupon/addShopCouponToShop', { body: coupon });
    expect(added.status).toBe(200);
    const after = await page(1);
    expect(after.data.totalCount).toBe(26);
    expect(after.data.list[0]).toMatchObject({ couponName: '冬季保洁满150减20', discountMoney: 20, useMoneyDemand: 150, isPublish: 0, getNum: 0, useNum: 0 });
    const wanted = { id: 'text', discountMoney: 'int', useMoneyDemand: 'int', couponSum: 'int', validDayNum: 'int', isPublish: 'int', createDate: 'int' };
    // kindsOf leaves out null fields, so a field missing from the new record would fail this
    // comparison too.
    expect(kindsOf((after.exact as { list: unknown[] }).list[0], Object.keys(wanted))).toEqual(wanted);
  });

  it('publishes, takes down and changes a coupon', async () => {
    await call(platform.url, 'POST', '/api/coupon/addShopCouponToShop', { body: coupon });
    // The add reply carries no data, so the id is read from the top of the list, where a new
    // coupon lands.
    const id = (await page(1)).data.list[0].id as string;
    // The publish call reads its values from the query string and needs no body.
    const publish = (status: number) =>
      call(platform.url, 'POST', `/api/coupon/publishShopCouponStatusToShop?couponId=${id}&status=${status}`);
    expect((await publish(1)).status).toBe(200);
    expect((await page(1)).data.list[0].isPublish).toBe(1);
    expect((await publish(2)).status).toBe(200);
    expect((await page(1)).data.list[0].isPublish).toBe(2);
    // The update call refuses shopId and sellerId as stray keys, so both are taken out.
    const { shopId: _s, sellerId: _u, ...terms } = coupon;
    const changed = await call(platform.url, 'POST', '/api/coupon/updateShopCouponToShop', {
      body: { id, ...terms, couponName: '冬季保洁满200减30', discountMoney: '30', useMoneyDemand: '200', isPublish: 1 },
    });
    expect(changed.status).toBe(200);
    // Finding the same id on top shows that the coupon was changed in place.
    expect((await page(1)).data.list[0]).toMatchObject({ id, couponName: '冬季保洁满200减30', discountMoney: 30, isPublish: 1 });
  });

  it.each([
    ['an amount that is not a number', { discountMoney: '20元' }, '优惠金额须为正整数'],
    ['a discount above the order amount', { discountMoney: '200' }, '优惠金额不能大于满减金额'],
    ['no publish state', { isPublish: -1 }, '请选择发布状态'],
    ['a stray key', { couponType: 1 }, '参数错误: 多余couponType'],
  ])('refuses %s', async (_what, change, message) => {
    const reply = await call(platform.url, 'POST', '/api/coupon/addShopCouponToShop', { body: { ...coupon, ...change } });
    expect({ status: reply.status, message: reply.message }).toEqual({ status: 500, message });
    // The count is still the seeded 25, so the refused coupon was not stored.
    expect((await page(1)).data.totalCount).toBe(25);
  });

  it('refuses an update without its discount picture key', async () => {
    const { shopId: _s, sellerId: _u, discountPhoto: _p, ...terms } = coupon;
    // The key check runs before the coupon lookup, so the missing key is reported whether or not
    // this id exists.
    const reply = await call(platform.url, 'POST', '/api/coupon/updateShopCouponToShop', { body: { id: '61001', ...terms } });
    expect({ status: reply.status, message: reply.message }).toEqual({ status: 500, message: '参数错误: 缺少discountPhoto' });
  });
});
