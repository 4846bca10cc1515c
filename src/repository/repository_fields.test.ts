/*
 * Checks the finer points of what the repositories send: optional fields dropped or kept, unset
 * fixed fields, project ids, page sizes, the form of a refund amount, and a failure while the
 * request is being built. One recording server stands in for the API server and the repositories
 * are called through their single instances. All tests but the failure one go through sent(),
 * which runs one operation and returns the one request it caused. That count of one depends on the
 * request list being emptied before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setUpClientEnv, tearDownClientEnv } from '../net/testing/client_env';
import { OrderRepositoryImpl } from './order/order_repository_impl';
import { PersonalRepositoryImpl } from './personal/personal_repository_impl';
import { ProjectRepositoryImpl } from './project/project_repository_impl';
import { startRecordingServer, type RecordedRequest, type RecordingServer } from './recording_server';
import { ShopRepositoryImpl } from './shop/shop_repository_impl';
import { WorkerRepositoryImpl } from './worker/worker_repository_impl';

let api: RecordingServer;

beforeAll(async () => {
  api = await startRecordingServer();
  // The server's default reply, status 200 without data, is left as it is, because these tests
  // look at requests and not at decoded data.
  setUpClientEnv(api.url);
});

afterAll(async () => {
  tearDownClientEnv();
  // The server may be unset if beforeAll failed, hence the optional chaining.
  await api?.close();
});

beforeEach(() => {
  // Clearing the length keeps the array that the server's handler writes to.
  api.requests.length = 0;
});

async function sent(run: () => Promise<unknown>): Promise<RecordedRequest> {
  await run();
  // Fails on zero requests as well as on two, so the returned element is surely the one this run
  // caused.
  expect(api.requests).toHaveLength(1);
  return api.requests[0];
}

/**
 * Pairs instead of an object, so that key order is compared and a repeated key would show up.
 */
const queryOf = (req: RecordedRequest) => [...new URLSearchParams(req.query)];
/**
 * Entries keep the key order of the JSON text and the difference between 0 and '0'.
 */
const bodyOf = (req: RecordedRequest) => Object.entries(JSON.parse(req.body) as object);

/**
 * The first twelve pairs come from the arguments of updateShop below; techConfirmType and
 * isOrdering are not passed in, so the method adds them, as numbers.
 */
const shopFixed = [
  ['id', '12'],
  ['shopName', '好店'],
  ['shopImg', 'shop.png'],
  ['phone', '13800000000'],
  ['description', '简介'],
  ['startTime', '08:00'],
  ['endTime', '20:00'],
  ['availableDays', '1,2'],
  ['aheadHours', '2'],
  ['minBuyPrice', '100'],
  ['maxAppointmentDays', '7'],
  ['city', '310100'],
  ['techConfirmType', 0],
  ['isOrdering', 0],
];
/**
 * Index 12 is the thirteenth parameter, the extras. A new fixed parameter before it moves the
 * index, so adjust both together.
 */
const updateShop = (extras?: Parameters<ShopRepositoryImpl['updateShop']>[12]) =>
  ShopRepositoryImpl.instance.updateShop(
    '12', '好店', 'shop.png', '13800000000', '简介', '08:00', '20:00', '1,2', '2', '100', '7', '310100', extras,
  );

/**
 * Sixteen pairs in wire order. The new technician case reuses them without the first, since a
 * technician being added has no id yet.
 */
const workerFixed = [
  ['id', 'w7'],
  ['name', '张三'],
  ['idCardNo', '110101199003071234'],
  ['idCardPhoto', 'c.png'],
  ['holdCardPhoto', 'h.png'],
  ['workPhoto', 'w.png'],
  ['phone', '13800000000'],
  ['description', '认真'],
  ['city', '310100'],
  ['jobLatitude', '31.23'],
  ['jobLongitude', '121.47'],
  ['jobAddress', '人民广场'],
  ['startTime', '08:00'],
  ['endTime', '20:00'],
  ['availableDays', '1,2'],
  ['status', '1'],
];
/**
 * Sixteen fixed arguments come first, so the extras sit at index 16.
 */
const updateWorker = (extras: Parameters<WorkerRepositoryImpl['updateShopServiceUser']>[16]) =>
  WorkerRepositoryImpl.instance.updateShopServiceUser(
    'w7', '张三', '110101199003071234', 'c.png', 'h.png', 'w.png', '13800000000', '认真', '310100', '31.23', '121.47',
    '人民广场', '08:00', '20:00', '1,2', '1', extras,
  );
/**
 * One index higher than for the update: shopId and sellerId take the place of the single id.
 */
const addWorker = (extras: Parameters<WorkerRepositoryImpl['addShopServiceUser']>[17]) =>
  WorkerRepositoryImpl.instance.addShopServiceUser(
    '12', 's3', '张三', '110101199003071234', 'c.png', 'h.png', 'w.png', '13800000000', '认真', '310100', '31.23', '121.47',
    '人民广场', '08:00', '20:00', '1,2', '1', extras,
  );

describe('optional fields: sent only with at least one character, blanks sent as they are', () => {
  // Each row gives a title, the operation to run and the complete query expected. In the fixed
  // order case the caller writes shopCategoryId before projectName and sets auditStatus to null;
  // the wire has projectName, then shopCategoryId, and no auditStatus.
  it.each([
    ['empty cityId left out', () => OrderRepositoryImpl.instance.getOrderList('12', 1, 20, '2', { cityId: '' }), [
      ['shopId', '12'], ['page', '1'], ['limit', '20'], ['status', '2'],
    ]],
    ['blank cityId sent last', () => OrderRepositoryImpl.instance.getOrderList('12', 1, 20, '2', { cityId: ' ' }), [
      ['shopId', '12'], ['page', '1'], ['limit', '20'], ['status', '2'], ['cityId', ' '],
    ]],
    ['technicians: empty cityId out, name in', () => WorkerRepositoryImpl.instance.getWorkerList('12', 1, 20, { cityId: '', name: '李' }), [
      ['shopId', '12'], ['page', '1'], ['limit', '20'], ['name', '李'],
    ]],
    ['projects: all four filters empty', () =>
      ProjectRepositoryImpl.instance.getProjectList('12', 1, 20, { projectName: '', cityId: '', auditStatus: '', shopCategoryId: '' }), [
      ['shopId', '12'], ['page', '1'], ['limit', '20'],
    ]],
    ['projects: filters in their fixed order', () =>
      ProjectRepositoryImpl.instance.getProjectList('12', 1, 20, { shopCategoryId: 'k', projectName: '推', auditStatus: null }), [
      ['shopId', '12'], ['page', '1'], ['limit', '20'], ['projectName', '推'], ['shopCategoryId', 'k'],
    ]],
    ['template: notice type without categories', () => ProjectRepositoryImpl.instance.getDesTemplate('2'), [['type', '2']]],
    ['template: empty second category left out', () =>
      ProjectRepositoryImpl.instance.getDesTemplate('1', { firstCategory: 'c1', secondCategory: '' }), [
      ['type', '1'], ['firstCategory', 'c1'],
    ]],
  ] as const)('query: %s', async (_name, run, query) => {
    // The whole list is compared, so a field that should have been left out fails the test just as
    // a lost one does.
    expect(queryOf(await sent(run))).toEqual(query);
  });

  // The same rule for JSON bodies. The fee case expects no shopId in the body, because that
  // operation sends it in the query. For a new technician the 17 keys are shopId, sellerId and the
  // 15 worker pairs left after slice(1).
  it.each([
    ['profile: empty nickName, head picture given', () =>
      PersonalRepositoryImpl.instance.updateUserInfo('1001', { nickName: '', headPicture: 'head.png' }), [
      ['id', '1001'], ['headPicture', 'head.png'],
    ]],
    ['profile: nothing but the id', () => PersonalRepositoryImpl.instance.updateUserInfo('1001'), [['id', '1001']]],
    ['profile: blank nickName sent', () => PersonalRepositoryImpl.instance.updateUserInfo('1001', { nickName: ' ' }), [
      ['id', '1001'], ['nickName', ' '],
    ]],
    ['fee: empty cityId left out', () => PersonalRepositoryImpl.instance.makeShopExtendFeeRecord('12', '1', '500', { cityId: '' }), [
      ['feeType', '1'], ['fee', '500'],
    ]],
    ['shop: no extras, the 14 fixed keys', () => updateShop({ orderingNotice: '', carMoneyStartTime: undefined }), shopFixed],
    ['shop: only carMoneyEndTime', () => updateShop({ carMoneyEndTime: '06:00' }), [...shopFixed, ['carMoneyEndTime', '06:00']]],
    ['technician: empty qualifyPhoto, blank lifePhoto', () => updateWorker({ qualifyPhoto: '', lifePhoto: ' ' }), [
      ...workerFixed, ['lifePhoto', ' '],
    ]],
    ['technician: none of the four', () => updateWorker(undefined), workerFixed],
    ['new technician: none of the four, the 17 fixed keys', () => addWorker({ qualifyPhoto: '', serviceProject: null }), [
      ['shopId', '12'], ['sellerId', 's3'], ...workerFixed.slice(1),
    ]],
  ] as const)('body: %s', async (_name, run, body) => {
    expect(bodyOf(await sent(run))).toEqual(body);
  });

  it('an absent fixed field still goes out, as null', async () => {
    // JSON.stringify alone would leave out a key whose value is undefined, so this pins that
    // cancelType stays, in its place, with null.
    const req = await sent(() => OrderRepositoryImpl.instance.cancelOrder('88', undefined, '其他'));
    expect(bodyOf(req)).toEqual([['orderId', '88'], ['cancelType', null], ['cancelReason', '其他']]);
  });
});

describe('recommended technicians: the project ids', () => {
  // Only the ids vary; the other five arguments are constant, so the key order check below holds
  // for each case.
  const recommend = (projectIds: Parameters<OrderRepositoryImpl['orderRecommendServiceUser']>[3]) =>
    OrderRepositoryImpl.instance.orderRecommendServiceUser('12', '310100', '2021-03-05 14:30:00', projectIds, '121.47', '31.23');

  it.each([
    ['two lines 12 and 34, written one after another', ['12', '34'], '1234'],
    ['one line', ['56'], '56'],
    ['empty and unset ids add nothing', ['12', '', null, undefined, '34'], '1234'],
    ['no lines', [], ''],
    ['a text made by the caller goes out unchanged', '7,8', '7,8'],
  ] as const)('%s', async (_name, ids, text) => {
    const query = new URLSearchParams((await sent(() => recommend(ids))).query);
    // get returns null for a key that was not sent, so the case without lines also shows that
    // projectIds goes out with an empty value.
    expect(query.get('projectIds')).toBe(text);
    expect([...query.keys()]).toEqual(['shopId', 'cityId', 'serviceTime', 'projectIds', 'longitude', 'latitude']);
  });
});

describe('page sizes the list screens count on', () => {
  // Orders ask for 10, projects for 50 and applications for 20, yet 20, 20 and 100 go out: the
  // repository's size wins over the argument. The last case passes neither page nor size and gets
  // 1000.
  it.each([
    ['orders', () => OrderRepositoryImpl.instance.getOrderList('12', 1, 10, '2'), '20'],
    ['projects', () => ProjectRepositoryImpl.instance.getProjectList('12', 1, 50), '20'],
    ['technicians without a size', () => WorkerRepositoryImpl.instance.getWorkerList('12', 1), '20'],
    ['applications to join', () => PersonalRepositoryImpl.instance.getInviterList('12', 0, 20), '100'],
    ['a city\'s projects for the technician', () => WorkerRepositoryImpl.instance.getWorkerProjectList('12', '310100'), '1000'],
  ] as const)('%s', async (_name, run, limit) => {
    expect(new URLSearchParams((await sent(run)).query).get('limit')).toBe(limit);
  });
});

describe('the amount of a refund', () => {
  it('goes out as a JSON real, the id as text', async () => {
    const req = await sent(() => OrderRepositoryImpl.instance.orderPayBackToShop('88', 25.5));
    // The raw text is compared because quotes matter here: "88" is text, 25.5 is a number.
    expect(req.body).toBe('{"orderId":"88","backFee":25.5}');
  });
});

describe('a failure inside the operation', () => {
  it('yields no reply and sends nothing', async () => {
    // A slot value whose conversion throws, which makes the operation fail before its request is
    // sent.
    const broken = {
      toJson(): never {
        throw new Error('unreadable slot');
      },
    };
    const reply = await WorkerRepositoryImpl.instance.updateTime('w7', { id: 'd1', time1: broken });
    expect(reply).toBeNull();
    // Null alone would not be enough, as a typed operation also yields null when the server fails.
    // The empty list shows that the failure came before sending.
    expect(api.requests).toHaveLength(0);
  });
});
