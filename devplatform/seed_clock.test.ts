/*
 * Checks the moving of seed dates at two levels. The first block feeds literal JSON to the shift
 * functions and compares the exact text written back. The second starts a platform on a fixed day
 * far from the seed's and reads orders, schedules and money records over HTTP, checking that they
 * lie on the right side of that day. The tests of the second block share one platform, so what one
 * of them changes there is seen by those after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { call, DEMO, startSeededPlatform } from './api/support/test_platform';
import { parseDateTime } from './api/support/china_time';
import { parseJson, writeJson } from './json';
import { daysFromSeedDay, SEED_DAY, shiftSeedDates } from './seed_clock';
import type { TestPlatform } from './test_helpers';

/**
 * Both ways go through the project's own JSON helpers, which keep a number as it was written. That
 * lets the rows compare whole texts, where 100.0 must not come back as 100.
 */
const shifted = (text: string, days: number): string => writeJson(shiftSeedDates(parseJson(text), days));

describe('moving the seed dates', () => {
  // Numbers move only under a key ending in Date or Time and only from 1e12 up to 1e13. So payTime
  // gains 2 × 86,400,000 ms and goes from 1796950800000 to 1797123600000, while the same number
  // under "id" stays, and so does a serviceTime of 90.
  it.each([
    ['a date', '{"validDate":"2027-08-29"}', 3, '{"validDate":"2027-09-01"}'],
    ['a date and time, across a year', '{"feeDate":"2026-12-30 10:00:00"}', 5, '{"feeDate":"2027-01-04 10:00:00"}'],
    ['a time without seconds, backwards', '{"at":"2026-03-01 08:30"}', -1, '{"at":"2026-02-28 08:30"}'],
    ['milliseconds under a "…Time" key', '{"payTime":1796950800000}', 2, '{"payTime":1797123600000}'],
    ['milliseconds under a "…Date" key, in a list', '[{"createDate":1796950800000}]', -7, '[{"createDate":1796346000000}]'],
    ['a list of days', '{"days":["2026-12-10","2026-12-11"]}', 1, '{"days":["2026-12-11","2026-12-12"]}'],
    // keys that collide with the next key after the move keep their own values, in order
    ['days as keys', '{"40001":{"2026-12-10":"a","2026-12-11":"b"}}', 1, '{"40001":{"2026-12-11":"a","2026-12-12":"b"}}'],
    ['service hours keep their placeholder day', '{"startTime":"2021-01-01 09:00:00","endTime":"2021-01-01 18:00:00"}', 30, '{"startTime":"2021-01-01 09:00:00","endTime":"2021-01-01 18:00:00"}'],
    ['ids, prices and minutes stay', '{"id":1796950800000,"serviceTime":90,"price":100.0,"orderNo":"ORV202612122000"}', 4, '{"id":1796950800000,"serviceTime":90,"price":100.0,"orderNo":"ORV202612122000"}'],
    ['texts that only start like a date stay', '{"note":"2026-12-10 到店"}', 4, '{"note":"2026-12-10 到店"}'],
  ])('%s', (_name, seed, days, expected) => {
    expect(shifted(seed, days)).toBe(expected);
  });

  it('counts whole days from the seed day', () => {
    expect(daysFromSeedDay(SEED_DAY)).toBe(0);
    // 21 days left in December, 31 in January, 28 in February and 5 in March make 85.
    expect(daysFromSeedDay('2027-03-05')).toBe(85);
    expect(daysFromSeedDay('2026-12-01')).toBe(-9);
    // This text has the shape of a day, so the pattern check lets it through; the error depends on
    // the parser turning down a date the calendar does not have.
    expect(() => daysFromSeedDay('2027-02-30')).toThrow();
  });
});

// a day far from the seed's, and a different weekday
const TODAY = '2027-03-05';
const dayStart = parseDateTime(TODAY)!;
/**
 * The end is exclusive: it is already the first moment of the next day.
 */
const dayEnd = dayStart + 86_400_000;

describe(`the demo started on ${TODAY}`, () => {
  let platform: TestPlatform;
  beforeAll(async () => {
    // The fixed day replaces the real clock for the seed's dates, so the expected dates below can
    // be written out.
    platform = await startSeededPlatform(TODAY);
  });
  afterAll(() => platform.close());

  const get = async (path: string, query: Record<string, string>) => (await call(platform.url, 'GET', path, { query })).data;
  const orders = async (status: string) =>
    (await get('/api/shop/order/findOrderByShopId', { shopId: DEMO.shopId, page: '1', limit: '100', status })).list as Record<string, unknown>[];
  // Brings a time to epoch milliseconds whether the reply holds a number or a date text, so both
  // kinds compare with dayStart and dayEnd.
  const moment = (value: unknown): number => (typeof value === 'number' ? value : parseDateTime(String(value))!);

  it('books the new orders for the coming days and finished ones before today', async () => {
    const fresh = await orders('2');
    // An empty list would skip the loop and pass without checking a single order.
    expect(fresh.length).toBeGreaterThan(0);
    for (const order of fresh) {
      expect(moment(order.serviceTime)).toBeGreaterThanOrEqual(dayEnd);
      // With today as 2027-03-05 the window runs from 6 March through 12 March; midnight of 13
      // March is already outside.
      expect(moment(order.serviceTime)).toBeLessThan(dayStart + 8 * 86_400_000);
      // placed before today's working hours, so before the moment of any daytime start
      expect(moment(order.orderTime)).toBeLessThan(dayStart + 8 * 3_600_000);
    }
    const done = await orders('4');
    expect(done.length).toBeGreaterThan(0);
    for (const order of done) expect(moment(order.serviceTime)).toBeLessThan(dayStart);
  });

  it("gives the technicians the seven days from today, and a new order's time moves into a free slot", async () => {
    const days = (await get('/api/shop/serviceUser/findServiceUserTimeListToShop', { serviceUserId: '40001' })) as { date: string }[];
    expect(days.map((d) => d.date)).toEqual(['2027-03-05', '2027-03-06', '2027-03-07', '2027-03-08', '2027-03-09', '2027-03-10', '2027-03-11']);
    const move = (serviceTime: string) => call(platform.url, 'POST', '/api/shop/order/updateOrderInfoToShop', { body: { id: '70008', serviceTime } });
    // the lunch break moved with its day
    expect((await move('2027-03-06 11:00:00')).status).toBe(500);
    // The same order, day and technician schedule as the refused move, one hour earlier, so the
    // refusal above is about the hour and not the day.
    expect((await move('2027-03-06 10:00:00')).status).toBe(200);
  });

  it('keeps bills, withdrawals and fee records in the recent past', async () => {
    const shop = { shopId: DEMO.shopId, page: '1', limit: '100' };
    const bills = (await get('/api/entryAccount/patchList', shop)).list as Record<string, unknown>[];
    const withdrawals = (await get('/api/entryAccount/findCashOutList', shop)).list as Record<string, unknown>[];
    const fees = (await get('/api/shop/getShopExtendFeeRecord', { shopId: DEMO.shopId })) as Record<string, unknown>[];
    // a seeded record or two leave the time out on purpose
    const times = (list: Record<string, unknown>[], key: string): number[] => list.map((r) => r[key]).filter((at) => at != null).map(moment);
    for (const [list, key] of [[bills, 'entryAccountTime'], [withdrawals, 'cashOutTime'], [fees, 'feeDate']] as const) {
      const at = times(list, key);
      // With no times left, the loop would check nothing and Math.min would give Infinity, which
      // passes the next bound.
      expect(at.length).toBeGreaterThan(3);
      for (const one of at) expect(one).toBeLessThan(dayStart);
      expect(Math.min(...at)).toBeGreaterThan(dayStart - 366 * 86_400_000);
      // the newest within the last week
      expect(Math.max(...at)).toBeGreaterThan(dayStart - 7 * 86_400_000);
    }
  });
});
