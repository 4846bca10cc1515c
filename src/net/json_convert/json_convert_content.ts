/**
 * Typed conversion of a reply's "data" into the record or record list that
 * the request expects.
 *
 * TypeScript erases generics, so a request names its data type by a token:
 *   - a record class itself:        `OrderListModel`         → OrderListModel
 *   - a list of a record class:     `listOf(WorkerModel)`    → WorkerModel[]
 *   - a list of open element type:  `listOf()`               → treated as no type
 *   - no type:                      `undefined`
 * The data type is inferred from the token, so the HTTP client can take it as
 * an option and type its reply without a cast:
 *   request<T>(url: string, options: { type?: JsonType<T> }): Promise<HttpResponseModel<T>>
 *   request(url, { type: listOf(WorkerModel) })   // data: WorkerModel[] | undefined
 *
 * The conversion is a fixed dispatch over a closed set: 21 record types that
 * may come as a single object and 8 that may come as list elements, each
 * tried in a fixed order. Anything else yields no data; an untyped list reads
 * as project categories, as the first list row accepts any untyped request.
 */
import { CityListModel } from '../../model/city/city_model';
import { CityPolygonModel } from '../../model/city/city_polygon_model';
import { DictModel } from '../../model/common/dict_model';
import { QiniuTokenModel } from '../../model/common/qiniu_token_model';
import { VersionConfigModel } from '../../model/common/version_config_model';
import { VerifyTokenModel } from '../../model/login/verify_token_model';
import { NoticeModel } from '../../model/message/notice_model';
import { OrderDetailModel } from '../../model/order/order_detail_model';
import { OrderLogisticsModel } from '../../model/order/order_logistics_model';
import { OrderListModel } from '../../model/order/order_model';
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
import { CouponListModel } from '../../model/shop/coupon_model';
import { SellerUser, ShopUserModel } from '../../model/shop/shop_model';
import { WorkerModel } from '../../model/worker/worker_model';
import { WorkerTimeModel } from '../../model/worker/worker_time_model';
import { JsonReadError, kindOf } from './json_read';
import { readRecordList, type RecordReader } from './json_record';
import { isJsonObject, type JsonObject } from './json_value';

/** A record class named as a request's data type. */
export type RecordType<T> = abstract new (...args: never[]) => T;

/** A list named as a request's data type; `T` is the list type. */
export interface ListType<T> {
  readonly kind: 'list';
  /** unset: element type left open */
  readonly element: RecordType<unknown> | undefined;
  /** type only */
  readonly __data?: T;
}

/** What a request names as its data type; `undefined` names none. */
export type JsonType<T> = RecordType<T> | ListType<T>;

export function listOf<E>(element: RecordType<E>): ListType<E[]>;
export function listOf(): ListType<unknown[]>;
export function listOf(element?: RecordType<unknown>): ListType<unknown[]> {
  return { kind: 'list', element };
}

export function isListType(type: unknown): type is ListType<unknown> {
  return typeof type === 'object' && type !== null && (type as ListType<unknown>).kind === 'list';
}

type Convertible = RecordType<unknown> & RecordReader<unknown>;

const SINGLE_TYPES: readonly Convertible[] = [
  ShopUserModel,
  VersionConfigModel,
  VerifyTokenModel,
  ProjectListModel,
  DesTemplateModel,
  DictModel,
  QiniuTokenModel,
  CityPolygonModel,
  CityListModel,
  CouponListModel,
  OrderListModel,
  OrderDetailModel,
  AccountInfoModel,
  BillListModel,
  BillDetailModel,
  CashOutListModel,
  AccountModel,
  ShopExtendFeeModel,
  ShopExtendFeeRecordModel,
  AliPayModel,
  SellerUser,
];

const LIST_ELEMENT_TYPES: readonly Convertible[] = [
  ProjectCategoryData,
  WorkerModel,
  WorkerTimeModel,
  NoticeModel,
  OrderLogisticsModel,
  OrderReCommendWorkerModel,
  FeeRecordModel,
  InviterModel,
];

export class JsonConvert {
  /**
   * The data of a reply as the requested type, or `undefined` (no data) when
   * the type does not fit the data. Throws `JsonReadError` when the data is a
   * text, number or boolean, when a list element is not an object, or when a
   * record's reader fails.
   */
  static fromJsonAsT<T>(type: JsonType<T> | undefined, value: unknown): T | undefined {
    if (value === null || value === undefined) return undefined;
    if (Array.isArray(value)) return JsonConvert._getlistChildType(type, value);
    if (!isJsonObject(value)) throw new JsonReadError(`expected object or list, got ${kindOf(value)}`, 'data');
    return JsonConvert._fromJson(type, value);
  }

  private static _fromJson<T>(type: JsonType<T> | undefined, json: JsonObject): T | undefined {
    for (const recordType of SINGLE_TYPES) {
      if (recordType === type) return within('data', () => recordType.fromJson(json)) as T;
    }
    return undefined;
  }

  private static _getlistChildType<T>(type: JsonType<T> | undefined, list: unknown[]): T | undefined {
    for (const element of LIST_ELEMENT_TYPES) {
      if (acceptsListOf(type, element)) return within('data', () => readRecordList(element, list)) as T;
    }
    return undefined;
  }
}

function acceptsListOf(type: JsonType<unknown> | undefined, element: Convertible): boolean {
  if (type === undefined) return true;
  return isListType(type) && (type.element === undefined || type.element === element);
}

function within<R>(path: string, read: () => R): R {
  try {
    return read();
  } catch (err) {
    throw err instanceof JsonReadError ? err.within(path) : err;
  }
}
