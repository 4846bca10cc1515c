import { describe, expect, it } from 'vitest';
import { parseJsonText, writeJsonText } from '../net/json_convert/json_text';
import { CityModel } from './city/city_model';
import { CityPolygonModel } from './city/city_polygon_model';
import { CompanyInfoModel } from './common/company_info_model';
import { CookieModel } from './common/cookie_model';
import { DictModel } from './common/dict_model';
import { ConfigData } from './common/version_config_model';
import { NoticeModel } from './message/notice_model';
import { OrderDetailModel } from './order/order_detail_model';
import { OrderModel } from './order/order_model';
import { OrderReCommendWorkerModel } from './order/order_recommend_worker_model';
import { AccountInfoModel } from './personal/account_info_model';
import { BillItemModel } from './personal/bill_item_model';
import { CashOutModel } from './personal/cash_out_model';
import { FeeRecordModel } from './personal/fee_record_model';
import { InviterModel } from './personal/inviter_model';
import { ShopExtendFeeRecordModel } from './personal/shop_extend_fee_record_model';
import { ProjectCategoryData } from './project/project_category_model';
import { ProjectListModel } from './project/project_list_model';
import * as fx from './record_fixtures';
import { CouponModel } from './shop/coupon_model';
import { Shop, ShopUserModel } from './shop/shop_model';
import { WorkerModel } from './worker/worker_model';
import { WorkerTimeModel } from './worker/worker_time_model';

const read = <T>(type: { fromJson(json: unknown): T }, text: string): T => type.fromJson(parseJsonText(text));

describe('writers that leave keys out or write them as null', () => {
  it.each([
    ['ShopUserModel with only a shop', () => read(ShopUserModel, '{"shop":{"id":"1"}}').toJson(), ['shop']],
    ['Shop without cityList', () => read(Shop, '{}').toJson(), Object.keys(fx.SHOP_USER.shop).filter((k) => k !== 'cityList')],
    ['Shop with an empty cityList', () => read(Shop, '{"cityList":[]}').toJson(), Object.keys(fx.SHOP_USER.shop)],
    ['DictModel without lists', () => read(DictModel, '{}').toJson(), []],
    ['DictModel with one list', () => read(DictModel, '{"cascadeDict":[]}').toJson(), ['cascadeDict']],
    ['OrderModel from nothing', () => read(OrderModel, '{}').toJson(), Object.keys(fx.ORDER_LIST.list[0]).filter((k) => k !== 'orderRelation')],
    ['OrderDetailModel with an empty project list', () => read(OrderDetailModel, '{"project":[],"payTime":"x","shopRemark":"y"}').toJson(),
      Object.keys(fx.ORDER_DETAIL).filter((k) => k !== 'payTime' && k !== 'shopRemark')],
    ['CityPolygonModel with points', () => read(CityPolygonModel, writeJsonText(fx.CITY_POLYGON)).toJson(), ['id', 'cityId', 'shopId', 'name', 'type']],
    ['CityModel', () => new CityModel().toJson(), Object.keys(fx.CITY)],
    ['ProjectListModel without list', () => read(ProjectListModel, '{}').toJson(), ['totalCount', 'pageSize', 'totalPage', 'currPage']],
    ['WorkerModel with only healthphoto', () => read(WorkerModel, '{"healthphoto":7}').toJson(), Object.keys(fx.WORKER)],
    ['CookieModel with only userId', () => read(CookieModel, '{"userId":"u"}').toJson(), ['userId', 'token']],
    ['ConfigData', () => new ConfigData().toJson(), ['dictionary']],
    ['CompanyInfoModel', () => new CompanyInfoModel().toJson(), ['copratePhone', 'customerPhone', 'companyName', 'companySite']],
  ] as const)('%s', (_, write, keys) => {
    expect(Object.keys(write())).toEqual(keys);
  });

  it('writes unset texts and numbers as null and the 0.0 money defaults as reals', () => {
    const text = writeJsonText(read(OrderModel, '{}'));
    expect(text.startsWith('{"id":null,"orderSerialNumber":null,')).toBe(true);
    for (const key of ['orderPrice', 'extendFee', 'payFee', 'backFee', 'differenceFee', 'shopDiscount', 'platformDiscount']) {
      expect(text).toContain(`"${key}":0.0`);
    }
    expect(text).not.toContain('orderRelation');
  });

  it('keeps the values a writer leaves out in the record read, but not in a copy', () => {
    const detail = read(OrderDetailModel, '{"payTime":"2021-06-01 08:01:00","shopRemark":"老客户","project":[]}');
    expect(detail).toMatchObject({ payTime: '2021-06-01 08:01:00', shopRemark: '老客户', project: [] });
    expect(writeJsonText(detail).startsWith('{"project":[],"shopName":null,')).toBe(true);
    const copy = OrderDetailModel.fromJson(detail.toJson());
    expect(copy.payTime).toBeUndefined();
    expect(copy.shopRemark).toBeUndefined();

    const fence = read(CityPolygonModel, writeJsonText(fx.CITY_POLYGON));
    expect(fence.coorList).toEqual([
      [120.1, 30.2],
      [120.2, 30.2],
      [120.15, 30.3],
    ]);
    expect(CityPolygonModel.fromJson(fence.toJson()).coorList).toBeUndefined();
  });

  it('stores the log-in and the dictionary in their fixed text formats', () => {
    expect(writeJsonText(read(CookieModel, '{"userId":"u"}'))).toBe('{"userId":"u","token":null}');
    expect(writeJsonText(new CookieModel('', ''))).toBe('{"userId":"","token":""}');
    const dict = read(DictModel, '{"cascadeDict":[],"singleDict":[{"type":"t","name":"n"},{"items":[{"value":"1","name":"a"}]}]}');
    expect(writeJsonText(dict)).toBe(
      '{"singleDict":[{"type":"t","name":"n"},{"type":null,"name":null,"items":[{"name":"a","value":"1"}]}],"cascadeDict":[]}',
    );
  });
});

describe('the schedule slot map', () => {
  it('always has the 52 keys in numeric slot order', () => {
    const map = read(WorkerTimeModel, '{"time10":1,"date":"2021-06-01","time9":0}').toJson();
    const keys = Object.keys(map);
    expect(keys).toHaveLength(52);
    expect(keys.slice(0, 4)).toEqual(['id', 'shopId', 'serviceUserId', 'date']);
    expect(keys.slice(4)).toEqual(Array.from({ length: 48 }, (_, i) => `time${i + 1}`));
    expect(map).toMatchObject({ id: null, date: '2021-06-01', time9: 0, time10: 1, time48: null });
  });

  it.each([
    ['"1"', 1],
    ['2.0', 2],
    ['3', 3],
    ['"x"', undefined],
    ['null', undefined],
  ])('reads a slot sent as %s as %o', (text, expected) => {
    expect(read(WorkerTimeModel, `{"time17":${text}}`).time17).toBe(expected);
  });

  it.each([
    [1, 'time1', '00:00'],
    [2, 'time2', '00:30'],
    [17, 'time17', '08:00'],
    [48, 'time48', '23:30'],
  ])('slot %i is %s from %s', (k, key, label) => {
    expect(WorkerTimeModel.slotKey(k)).toBe(key);
    expect(WorkerTimeModel.slotLabel(k)).toBe(label);
  });
});

describe('records without a writer', () => {
  it.each([OrderReCommendWorkerModel, ProjectCategoryData, NoticeModel, InviterModel])('%o has none', (type) => {
    expect('toJson' in type.prototype).toBe(false);
  });

  it('CompanyInfoModel has no reader', () => {
    expect('fromJson' in CompanyInfoModel).toBe(false);
  });

  it.each([
    [OrderReCommendWorkerModel, '{"id":7,"phone":"139","name":"张","nickName":"小张"}', { id: '7', phone: '139', name: '张' }],
    [NoticeModel, '{"id":"1","content":"<p>x</p>"}', {}],
    [
      InviterModel,
      writeJsonText({
        id: '8', inviterId: '1', inviteeId: '2', inviteeCode: 'c', inviteType: 1, inviteStatus: 0, inviteTime: 1622505600000,
        phone: '13600000000', name: '赵', nickName: '小赵', idCardNo: 'x', workPhoto: 'w', idCardPhoto: 'i',
        holdCardPhoto: 'h', qualifyPhoto: 'q', healthphoto: 'hp', description: 'd',
      }),
      { id: '8', phone: '13600000000' },
    ],
    [ProjectCategoryData, '{"category":{"id":"1"},"secondCategory":[]}', { category: { id: '1' }, secondCategory: [] }],
    [ProjectCategoryData, '{"category":{"id":"1"}}', { category: { id: '1' } }],
  ] as const)('%o keeps only its own fields from %s', (type, text, expected) => {
    const record = read(type as { fromJson(json: unknown): object }, text);
    expect(JSON.parse(JSON.stringify(record))).toEqual(expected);
  });
});

describe('one amount in different kinds', () => {
  it.each([
    [AccountInfoModel, 'cashOutMoney', '100.5', 100.5],
    [CashOutModel, 'cashOutMoney', '100.5', 100],
    [ShopExtendFeeRecordModel, 'fee', '30', 30],
    [FeeRecordModel, 'fee', '30', '30'],
    [BillItemModel, 'platformIncom', '1.5', '1.5'],
    [ShopExtendFeeRecordModel, 'validDate', '"2021-01-01"', undefined],
    [FeeRecordModel, 'validDate', '"2021-01-01"', '2021-01-01'],
    [CouponModel, 'discountMoney', '"20"', 20],
    [CouponModel, 'discountMoney', '20.0', 20],
    [CouponModel, 'createDate', '1622505600000', 1622505600000],
  ] as const)('%o.%s sent as %s reads %o', (type, key, text, expected) => {
    const record = read(type as { fromJson(json: unknown): object }, `{"${key}":${text}}`) as Record<string, unknown>;
    expect(record[key]).toBe(expected);
  });

  it('writes a real fee as a real', () => {
    expect(writeJsonText(read(ShopExtendFeeRecordModel, '{"fee":30}'))).toContain('"fee":30.0');
    expect(read(BillItemModel, '{"platformIncome":1.5}').platformIncom).toBeUndefined();
  });
});

describe('copy before editing', () => {
  it('gives a shop whose lists and cities are new objects', () => {
    const shop = Shop.fromJson(parseJsonText(writeJsonText(fx.SHOP_USER.shop)));
    const copy = Shop.fromJson(shop.toJson());
    expect(copy).toEqual(shop);
    copy.shopImgList!.push('shop/c.jpg');
    copy.cityList![0].name = '宁波';
    copy.availableDays!.pop();
    expect(shop.shopImgList).toEqual(['shop/a.jpg', 'shop/b.jpg']);
    expect(shop.cityList![0].name).toBe('杭州');
    expect(shop.availableDays).toHaveLength(5);
  });

  it.each([
    [WorkerModel, fx.WORKER, 'name'],
    [CouponModel, fx.COUPON_LIST.list[0], 'couponName'],
  ] as const)('gives an independent %o', (type, fixture, key) => {
    const reader = type as unknown as { fromJson(json: unknown): Record<string, unknown> & { toJson(): object } };
    const row = reader.fromJson(parseJsonText(writeJsonText(fixture)));
    const copy = reader.fromJson(row.toJson());
    expect(copy).toEqual(row);
    copy[key] = 'changed';
    expect(row[key]).toBe((fixture as Record<string, unknown>)[key]);
  });
});
