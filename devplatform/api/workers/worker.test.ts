/*
 * Drives the technician routes over HTTP and checks what they do to the stored list and schedule.
 * One seeded platform serves the whole run and is reset before each test, so a test may add,
 * release or edit technicians without changing the counts another relies on. Writes are judged
 * twice: by the status of the reply, 200 or 500, and by reading the list or schedule again
 * afterwards. The ids and slot numbers in the expectations depend on the seed data.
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

const path = (name: string) => `/api/shop/serviceUser/${name}`;
/**
 * The shop id has to be sent: the route compares it exactly, and a missing one becomes an empty
 * text instead of lifting the filter.
 */
const listPage = async (page: number, limit = 20): Promise<Record<string, unknown>[]> =>
  (await call(platform.url, 'GET', path('listShopServiceUserToShopApp'), { query: { shopId: DEMO.shopId, page: String(page), limit: String(limit) } })).data;
/**
 * A limit of 1000 puts the 27 seeded technicians on one page, so counts and lookups don't depend
 * on paging.
 */
const workers = () => listPage(1, 1000);
/**
 * Looks only among active technicians, so a released one comes back as undefined.
 */
const byId = async (id: string) => (await workers()).find((w) => w.id === id);
const postQuery = (name: string, query: Record<string, string>) => call(platform.url, 'POST', path(name), { query });
const schedule = async (serviceUserId: string): Promise<Record<string, unknown>[]> =>
  (await call(platform.url, 'GET', path('findServiceUserTimeListToShop'), { query: { serviceUserId } })).data;

/**
 * A body the add route accepts as it stands, so the refusal cases below can each change one member
 * and know that this member caused the refusal. Its hours give slots 19 to 34 as working time:
 * 09:00 is 9 * 2 + 1 = 19, and 17:00 is 35, which is already outside.
 */
const newWorker = {
  shopId: DEMO.shopId,
  sellerId: DEMO.userId,
  name: '钱小红',
  idCardNo: '330106199204150428',
  idCardPhoto: 'a1b2c3.jpg',
  holdCardPhoto: 'd4e5f6.jpg',
  workPhoto: 'f7a8b9.jpg',
  phone: '13612345670',
  description: '从事保洁工作五年,细心负责。',
  city: '330100',
  jobLatitude: '30.2741',
  jobLongitude: '120.1551',
  jobAddress: '杭州市上城区延安路98号',
  startTime: '09:00',
  endTime: '17:00',
  availableDays: '1,2,3,4,5',
  status: '2',
  serviceProject: '50001,50005',
};

describe('the technician list', () => {
  it('holds the seeded technicians in every state, the released one left out', async () => {
    const list = await workers();
    expect(list).toHaveLength(27);
    expect(list.map((w) => w.id)).not.toContain('40009');
    // Two states times four audit states make eight pairs, each of which must occur at least once.
    // A missing value turns into the text "undefined" here and matches none of them.
    const combos = new Set(list.map((w) => `${w.status}/${w.auditStatus}`));
    for (const status of ['1', '2']) for (const audit of [0, 1, 2, 3]) expect(combos).toContain(`${status}/${audit}`);
    // a status that is neither on- nor offline, none at all, and no audit state
    expect(list.some((w) => w.status !== '1' && w.status !== '2' && w.status !== undefined && w.status !== null)).toBe(true);
    expect(list.some((w) => w.status === null)).toBe(true);
    // Tests for the key itself, because a member that is absent and one that is null reach the
    // client differently.
    expect(list.some((w) => !('auditStatus' in w))).toBe(true);
    for (const key of ['orderAcceptCount', 'jobAddress', 'workPhoto']) expect(list.some((w) => w[key] === undefined || w[key] === null)).toBe(true);
  });

  it('pages by page and limit in the seeded order', async () => {
    const all = (await workers()).map((w) => w.id);
    // With the default limit of 20, 27 technicians split into 20, 7 and 0; a page past the end is
    // an empty list, not an error.
    const [first, second, third] = await Promise.all([listPage(1), listPage(2), listPage(3)]);
    expect(first.map((w) => w.id)).toEqual(all.slice(0, 20));
    expect(second.map((w) => w.id)).toEqual(all.slice(20));
    expect(third).toEqual([]);
  });

  it('keeps a seven-day schedule for every technician, with resting and order slots', async () => {
    // Flattens seven days of time1 to time48 into 336 values; k counts from 0, the slot names from
    // 1.
    const slots = async (id: string) => (await schedule(id)).flatMap((d) => Array.from({ length: 48 }, (_, k) => d[`time${k + 1}`]));
    for (const w of await workers()) {
      const days = await schedule(String(w.id));
      expect(days.map((d) => d.date)).toEqual(['2026-12-10', '2026-12-11', '2026-12-12', '2026-12-13', '2026-12-14', '2026-12-15', '2026-12-16']);
      expect(new Set(await slots(String(w.id)))).toContain(1);
    }
    // The 2 isn't stored with the rest slots; it is worked out from the technician's orders
    // whenever the schedule is read.
    expect(await slots('40001')).toContain(2);
  });
});

describe('technician writes', () => {
  it('adds a technician at the top of the list, not yet submitted, with a schedule from its service time', async () => {
    const reply = await call(platform.url, 'POST', path('addShopServiceUser'), { body: newWorker });
    expect(reply.status).toBe(200);
    const [first] = await workers();
    expect(first).toMatchObject({ name: '钱小红', phone: '13612345670', auditStatus: 0, status: '2', shopId: DEMO.shopId });

    const days = await schedule(String(first.id));
    expect(days).toHaveLength(7);
    const monday = days.find((d) => d.date === '2026-12-14')!;
    // Checks both edges of the working day: 18 (08:30) rests, 19 (09:00) is free, 34 (16:30) is
    // free and 35 (17:00) rests again.
    expect([monday.time18, monday.time19, monday.time34, monday.time35]).toEqual([1, 0, 0, 1]);
    // Slot 20 starts at 09:30, inside the service hours, so only the weekday can make it rest.
    expect(days.find((d) => d.date === '2026-12-13')!.time20).toBe(1); // a Sunday, not a service day

    expect((await postQuery('commitAudit', { serviceUserId: String(first.id) })).status).toBe(200);
    expect((await byId(String(first.id)))?.auditStatus).toBe(1);
    // The first submission set the audit state to 1, and a technician under audit can't be
    // submitted again.
    expect((await postQuery('commitAudit', { serviceUserId: String(first.id) })).status).toBe(500);
  });

  it.each([
    ['a phone that is no mobile number', { phone: '0571-8888' }],
    ['a city the shop does not serve', { city: '310100' }],
    ['a phone another technician has', { phone: '13857101234' }],
    ['no name', { name: '' }],
    ['a member the form never sends', { auditStatus: 2 }],
    ['a project of another city', { serviceProject: '50001,50024' }],
    ['a project that does not exist', { serviceProject: '59999' }],
  ])('refuses to add with %s', async (_case, change) => {
    const reply = await call(platform.url, 'POST', path('addShopServiceUser'), { body: { ...newWorker, ...change } });
    expect(reply.status).toBe(500);
    // The reply alone wouldn't show a record that was added before the check failed, hence the
    // count.
    expect(await workers()).toHaveLength(27);
  });

  it.each([
    ['a shop id', { shopId: DEMO.shopId }],
    ['a project of another city', { serviceProject: '50024' }],
  ])('refuses an edit that carries %s, and keeps the technician as it was', async (_case, change) => {
    // The edit refuses a shop id, so it is taken out of the shared body first; the first case then
    // puts it back as its one change.
    const { shopId: _s, sellerId: _u, ...fields } = newWorker;
    const before = await byId('40007');
    const reply = await call(platform.url, 'POST', path('updateServiceUser'), { body: { id: '40007', ...fields, ...change } });
    expect(reply.status).toBe(500);
    expect(await byId('40007')).toEqual(before);
  });

  it('edits a technician; a member the form left out is emptied', async () => {
    // The project list is left out on purpose. An edit replaces the form's members as a whole, so
    // the omitted one must read null afterwards rather than keep its old value.
    const { shopId: _s, sellerId: _u, serviceProject: _p, ...fields } = newWorker;
    const reply = await call(platform.url, 'POST', path('updateServiceUser'), {
      body: { id: '40007', ...fields, name: '孙婷', phone: '18958039901' },
    });
    expect(reply.status).toBe(200);
    expect(await byId('40007')).toMatchObject({ name: '孙婷', phone: '18958039901', serviceProject: null, auditStatus: 0 });
  });

  it('takes a technician offline and online again', async () => {
    expect((await postQuery('publishServiceUser', { serviceUserId: '40001', status: '1' })).status).toBe(200);
    expect((await byId('40001'))?.status).toBe('1');
    expect((await postQuery('publishServiceUser', { serviceUserId: '40001', status: '2' })).status).toBe(200);
    expect((await byId('40001'))?.status).toBe('2');
  });

  // 40007 has no order in state 3, while 40001 has one and must stay on the list.
  it('releases a technician without orders in progress, and no other', async () => {
    expect((await postQuery('deleteServiceUser', { serviceUserId: '40007' })).status).toBe(200);
    expect(await byId('40007')).toBeUndefined();
    const busy = await postQuery('deleteServiceUser', { serviceUserId: '40001' });
    expect(busy.status).toBe(500);
    expect(await byId('40001')).toBeDefined();
  });
});

describe('rest times', () => {
  it('stores free and resting slots of one day but never the slots of an order', async () => {
    const day = (await schedule('40001')).find((d) => d.date === '2026-12-10')!;
    // One slot of each kind before the edit: 17 (08:00) free, 19 (09:00) held by an order, 25
    // (12:00) resting.
    expect([day.time17, day.time19, day.time25]).toEqual([0, 2, 1]);
    // Sends the whole day back as the form would, including a 0 for the order's slot 19, which
    // must still read 2 afterwards.
    const edited = { ...day, time17: 1, time19: 0, time25: 0 };

    const reply = await call(platform.url, 'POST', path('updateTime'), { query: { serviceUserId: '40001' }, body: edited });
    expect(reply.status).toBe(200);
    const saved = (await schedule('40001')).find((d) => d.date === '2026-12-10')!;
    expect([saved.time17, saved.time19, saved.time25]).toEqual([1, 2, 0]);
    // The reply carries the full schedule, so a client can redraw from it without a second
    // request.
    expect(reply.data.find((d: { date: string }) => d.date === '2026-12-10')).toEqual(saved);
    // the other days are untouched
    expect((await schedule('40001')).find((d) => d.date === '2026-12-11')!.time25).toBe(1);
  });

  it('refuses a body without a day of the schedule', async () => {
    // Without a date there is no day to look up, so the route refuses before it looks at slot
    // values.
    const reply = await call(platform.url, 'POST', path('updateTime'), { query: { serviceUserId: '40001' }, body: {} });
    expect(reply.status).toBe(500);
  });
});
