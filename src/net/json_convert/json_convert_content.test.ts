/*
 * Puts reply texts through `parseJsonText` and then `JsonConvert.fromJsonAsT`, the same two steps
 * the HTTP client relies on, and checks which of three results comes out: a record or list,
 * `undefined` for no data, or a `JsonReadError`. The tables at the top feed the success cases; the
 * later tables hold the mismatches and the failures. The last two tests pin the path in an error
 * message and the static type that a token gives the result.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { CityListModel } from '../../model/city/city_model';
import { CityPolygonModel } from '../../model/city/city_polygon_model';
import { CompanyInfoModel } from '../../model/common/company_info_model';
import { DictModel } from '../../model/common/dict_model';
import { QiniuTokenModel } from '../../model/common/qiniu_token_model';
import { VersionConfigModel } from '../../model/common/version_config_model';
import { VerifyTokenModel } from '../../model/login/verify_token_model';
import { NoticeModel } from '../../model/message/notice_model';
import { OrderDetailModel } from '../../model/order/order_detail_model';
import { OrderLogisticsModel } from '../../model/order/order_logistics_model';
import { OrderListModel, OrderModel } from '../../model/order/order_model';
import { OrderReCommendWorkerModel } from '../../model/order/order_recommend_worker_model';
import { AccountInfoModel } from '../../model/personal/account_info_model';
import { AccountModel } from '../../model/personal/account_model';
import { AliPayModel } from '../../model/personal/alipay_model';
import { BillDetailModel } from '../../model/personal/bill_item_model';
import { BillListModel } from '../../model/personal/bill_model';
import { CashOutListModel } from '../../model/personal/cash_out_model';
import { FeeRecordModel } from '../../model/personal/fee_record_model';
import { InviterModel } from '../../model/personal/inviter_model';
import { ShopExtendFeeModel } from '../../model/personal/shop_extend_fee_model';
import { ShopExtendFeeRecordModel } from '../../model/personal/shop_extend_fee_record_model';
import { DesTemplateModel } from '../../model/project/des_template_model';
import { ProjectCategoryData } from '../../model/project/project_category_model';
import { ProjectListModel } from '../../model/project/project_list_model';
import { ProjectModel } from '../../model/project/project_model';
import { CouponListModel } from '../../model/shop/coupon_model';
import { SellerUser, ShopUserModel } from '../../model/shop/shop_model';
import { WorkerModel } from '../../model/worker/worker_model';
import { WorkerTimeModel } from '../../model/worker/worker_time_model';
import { JsonConvert, listOf, type JsonType, type RecordType } from './json_convert_content';
import { JsonReadError } from './json_read';
import { parseJsonText } from './json_text';

/**
 * The token is widened to `unknown` so that one helper serves every row; the result is then
 * `unknown` too, and tests that look inside it must cast.
 */
const convert = (type: JsonType<unknown> | undefined, dataText: string) => JsonConvert.fromJsonAsT(type, parseJsonText(dataText));

/**
 * Repeats the converter's single-object table by hand, because that table is not exported. A type
 * dropped there fails here, but a type added there stays untested until it is listed here as well.
 */
const SINGLE = [
  ShopUserModel, VersionConfigModel, VerifyTokenModel, ProjectListModel, DesTemplateModel, DictModel, QiniuTokenModel,
  CityPolygonModel, CityListModel, CouponListModel, OrderListModel, OrderDetailModel, AccountInfoModel, BillListModel,
  BillDetailModel, CashOutListModel, AccountModel, ShopExtendFeeModel, ShopExtendFeeRecordModel, AliPayModel, SellerUser,
];
// each element type with a text field that tells its rows apart
const LIST_ELEMENTS: [RecordType<object>, string][] = [
  [ProjectCategoryData, 'category'], [WorkerModel, 'id'], [WorkerTimeModel, 'date'], [NoticeModel, 'title'],
  [OrderLogisticsModel, 'id'], [OrderReCommendWorkerModel, 'name'], [FeeRecordModel, 'id'], [InviterModel, 'phone'],
];

describe('JsonConvert.fromJsonAsT', () => {
  // List data goes to the list branch, where a bare class never matches: `isListType` wants an
  // object with kind "list", and a class is a function.
  it.each(SINGLE)('reads an object requested as %o', (type) => {
    expect(convert(type, '{"id":"1"}')).toBeInstanceOf(type);
    // the same type asked for with list data gives nothing
    expect(convert(type, '[{"id":"1"}]')).toBeUndefined();
  });

  it.each(LIST_ELEMENTS)('reads a list requested as a list of %o, in order', (type, key) => {
    // A project category has its id one level down, so its row is wrapped: `row('a')` gives
    // {"category":{"id":"a"}}, but {"id":"a"} for a worker. `pick` undoes the same wrapping.
    const row = (v: string) => (key === 'category' ? `{"category":{"id":"${v}"}}` : `{"${key}":"${v}"}`);
    const pick = (e: Record<string, unknown>) => (key === 'category' ? (e.category as { id: string }).id : e[key]);
    const list = convert(listOf(type), `[${row('a')},${row('b')},${row('c')}]`) as Record<string, unknown>[];
    expect(list).toHaveLength(3);
    list.forEach((e) => expect(e).toBeInstanceOf(type));
    expect(list.map(pick)).toEqual(['a', 'b', 'c']);
    // An empty list stays a list and does not turn into "no data", since the element type is
    // matched before any row is read.
    expect(convert(listOf(type), '[]')).toEqual([]);
    // the same type with object data gives nothing
    expect(convert(listOf(type), row('a'))).toBeUndefined();
  });

  // The rows reach `undefined` by different routes: null returns before the type is looked at, an
  // object is sought only in the single table, and a list only in the list table.
  it.each([
    ['no type, object', undefined, '{"id":"1"}', undefined],
    ['open list, object', listOf(), '{"id":"1"}', undefined],
    ['a record outside the single table', OrderModel, '{"id":"1"}', undefined],
    ['a record without reader', CompanyInfoModel, '{"companyName":"x"}', undefined],
    ['a record without reader, list', CompanyInfoModel, '[{"companyName":"x"}]', undefined],
    ['a list of a type outside the list table', listOf(ProjectModel), '[{"id":"1"}]', undefined],
    ['a single type with list data', WorkerModel, '[{"id":"1"}]', undefined],
    ['null data', OrderListModel, 'null', undefined],
  ])('gives no data for %s', (_, type, text, expected) => {
    expect(convert(type as JsonType<unknown> | undefined, text)).toBe(expected);
  });

  // Both tokens match whichever type stands first in the list table, so reordering that table
  // would change what untyped list requests receive.
  it.each([
    ['no type', undefined],
    ['an open list', listOf()],
  ])('reads list data of a request with %s as project categories', (_, type) => {
    const list = convert(type, '[{"category":{"id":"1"},"secondCategory":[{"id":"11"}]}]') as ProjectCategoryData[];
    expect(list[0]).toBeInstanceOf(ProjectCategoryData);
    expect(list[0].secondCategory?.[0].id).toBe('11');
  });

  // The first part crosses five types with four scalars, giving 20 rows. A scalar throws before
  // the type is consulted, so even `undefined` and a class without a reader fail here, although an
  // object would give them no data.
  it.each([
    ...[ShopUserModel, listOf(WorkerModel), undefined, CompanyInfoModel, OrderModel].flatMap((type) =>
      ['true', '"ok"', '12', '1.5'].map((data) => [type, data] as const),
    ),
    [undefined, '["a"]'],
    [undefined, '[{"category":{}},null]'],
    [listOf(WorkerModel), '[{"id":"1"},3]'],
    [OrderListModel, '{"list":[{"orderRelation":["x"]}]}'],
    [listOf(WorkerTimeModel), '[{"time1":true}]'],
  ] as const)('fails for %o with data %s', (type, text) => {
    expect(() => convert(type as JsonType<unknown> | undefined, text)).toThrow(JsonReadError);
  });

  it('says where the data did not fit', () => {
    // The path grows from the inside out: `score`, then `[1].score`, then `data[1].score`. An
    // index is joined without a dot.
    expect(() => convert(listOf(WorkerModel), '[{"id":"1"},{"score":[]}]')).toThrow('data[1].score: expected integer, got list');
    expect(() => convert(OrderListModel, '{"list":[{"orderRelation":["x"]}]}')).toThrow('data.list[0].orderRelation[0]');
  });

  // The type checker does the comparing, but the calls inside still run, so their arguments must
  // be data that converts without throwing.
  it('types its result by the token', () => {
    expectTypeOf(JsonConvert.fromJsonAsT(OrderListModel, {})).toEqualTypeOf<OrderListModel | undefined>();
    expectTypeOf(JsonConvert.fromJsonAsT(listOf(WorkerModel), [])).toEqualTypeOf<WorkerModel[] | undefined>();
    // Nothing fixes `T` here, so it is `unknown`, which absorbs the `| undefined` of the
    // signature.
    expectTypeOf(JsonConvert.fromJsonAsT(undefined, [])).toEqualTypeOf<unknown>();
  });
});
