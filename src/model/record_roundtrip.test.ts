import { describe, expect, it } from 'vitest';
import { parseJsonText, writeJsonText } from '../net/json_convert/json_text';
import type { JsonObject } from '../net/json_convert/json_value';
import { CityListModel } from './city/city_model';
import { CityPolygonModel } from './city/city_polygon_model';
import { CookieModel } from './common/cookie_model';
import { DictModel } from './common/dict_model';
import { QiniuTokenModel } from './common/qiniu_token_model';
import { VersionConfigModel } from './common/version_config_model';
import { VerifyTokenModel } from './login/verify_token_model';
import { OrderDetailModel } from './order/order_detail_model';
import { OrderLogisticsModel } from './order/order_logistics_model';
import { OrderListModel } from './order/order_model';
import { AccountInfoModel } from './personal/account_info_model';
import { AccountModel } from './personal/account_model';
import { AliPayModel } from './personal/alipay_model';
import { BillDetailModel } from './personal/bill_item_model';
import { BillListModel } from './personal/bill_model';
import { CashOutListModel } from './personal/cash_out_model';
import { FeeRecordModel } from './personal/fee_record_model';
import { ShopExtendFeeModel } from './personal/shop_extend_fee_model';
import { ShopExtendFeeRecordModel } from './personal/shop_extend_fee_record_model';
import { DesTemplateModel } from './project/des_template_model';
import { ProjectCategory } from './project/project_category_model';
import { ProjectListModel } from './project/project_list_model';
import { ProjectModel } from './project/project_model';
import * as fx from './record_fixtures';
import { CouponListModel } from './shop/coupon_model';
import { ShopUserModel } from './shop/shop_model';
import { WorkerModel } from './worker/worker_model';
import { WorkerTimeModel } from './worker/worker_time_model';

interface RecordClass {
  fromJson(json: unknown): { toJson(): JsonObject };
}

interface Family {
  family: string;
  type: RecordClass;
  fixture: JsonObject;
  /** keys the reader reads and the writer leaves out */
  notWritten?: string[];
}

const FAMILIES: Family[] = [
  { family: 'shop_model', type: ShopUserModel, fixture: fx.SHOP_USER },
  { family: 'coupon_model', type: CouponListModel, fixture: fx.COUPON_LIST },
  { family: 'cookie_model', type: CookieModel, fixture: fx.COOKIE },
  { family: 'dict_model', type: DictModel, fixture: fx.DICT },
  { family: 'version_config_model', type: VersionConfigModel, fixture: fx.VERSION_CONFIG },
  { family: 'qiniu_token_model', type: QiniuTokenModel, fixture: { token: 'up:abc' } },
  { family: 'verify_token_model', type: VerifyTokenModel, fixture: { verifyToken: 'vt-1' } },
  { family: 'order_model', type: OrderListModel, fixture: fx.ORDER_LIST },
  { family: 'order_detail_model', type: OrderDetailModel, fixture: fx.ORDER_DETAIL, notWritten: ['payTime', 'shopRemark'] },
  { family: 'order_logistics_model', type: OrderLogisticsModel, fixture: fx.ORDER_LOGISTICS },
  { family: 'worker_model', type: WorkerModel, fixture: fx.WORKER },
  { family: 'worker_time_model', type: WorkerTimeModel, fixture: fx.workerTime() },
  { family: 'project_model', type: ProjectModel, fixture: fx.PROJECT },
  { family: 'project_list_model', type: ProjectListModel, fixture: fx.PROJECT_LIST },
  { family: 'project_category_model', type: ProjectCategory, fixture: fx.PROJECT_CATEGORY },
  { family: 'des_template_model', type: DesTemplateModel, fixture: { templateContent: '<p>模板</p>' } },
  { family: 'city_model', type: CityListModel, fixture: fx.CITY_LIST },
  { family: 'city_polygon_model', type: CityPolygonModel, fixture: fx.CITY_POLYGON, notWritten: ['coorList'] },
  { family: 'account_model', type: AccountModel, fixture: fx.ACCOUNT },
  { family: 'account_info_model', type: AccountInfoModel, fixture: fx.ACCOUNT_INFO },
  { family: 'shop_extend_fee_model', type: ShopExtendFeeModel, fixture: fx.SHOP_EXTEND_FEE },
  { family: 'shop_extend_fee_record_model', type: ShopExtendFeeRecordModel, fixture: fx.SHOP_EXTEND_FEE_RECORD },
  { family: 'alipay_model', type: AliPayModel, fixture: fx.ALIPAY },
  { family: 'fee_record_model', type: FeeRecordModel, fixture: fx.FEE_RECORD },
  { family: 'cash_out_model', type: CashOutListModel, fixture: fx.CASH_OUT_LIST },
  { family: 'bill_model', type: BillListModel, fixture: fx.BILL_LIST },
  { family: 'bill_item_model', type: BillDetailModel, fixture: fx.BILL_DETAIL },
];

function without(map: JsonObject, keys: string[] = []): JsonObject {
  return Object.fromEntries(Object.entries(map).filter(([key]) => !keys.includes(key)));
}

describe.each(FAMILIES)('$family', ({ type, fixture, notWritten }) => {
  const sent = writeJsonText(fixture);
  const expected = without(fixture, notWritten);

  it('writes back what it read: same keys, order, kinds and values', () => {
    const record = type.fromJson(parseJsonText(sent));
    expect(Object.keys(record.toJson())).toEqual(Object.keys(expected));
    expect(writeJsonText(record)).toBe(writeJsonText(expected));
  });

  it('reads its own output back to an equal record', () => {
    const record = type.fromJson(parseJsonText(sent));
    const copy = type.fromJson(parseJsonText(writeJsonText(record)));
    if (notWritten) for (const key of notWritten) expect((copy as Record<string, unknown>)[key]).toBeUndefined();
    else expect(copy).toEqual(record);
    expect(copy.toJson()).toEqual(record.toJson());
  });
});

it('keeps a whole real as a real and a big integer with all its digits', () => {
  const text = writeJsonText(
    OrderListModel.fromJson(parseJsonText('{"list":[{"orderPrice":100.0,"orderSerialNumber":12,"id":1500000000000000001}]}')),
  );
  expect(text).toContain('"id":"1500000000000000001"');
  expect(text).toContain('"orderSerialNumber":12,');
  expect(text).toContain('"orderPrice":100.0,');
  expect(text).toContain('"extendFee":0.0,');
});
