/** One entry of the shop's fee records; dates and fee as texts. */
import { F, fieldTable, readRecord, writeRecord } from '../../net/json_convert/json_record';
import type { JsonObject } from '../../net/json_convert/json_value';

export class FeeRecordModel {
  id?: string;
  shopId?: string;
  /** code of the city the fee opens */
  cityId?: string;
  cityName?: string;
  recordNo?: string;
  /** 1 保证金, 2 平台使用费 */
  feeType?: number;
  validDate?: string;
  feeDate?: string;
  /** decimal text in yuan */
  fee?: string;
  /** 12 支付宝, 13 微信 */
  payType?: number;
  /** 1 待支付, 2 已支付, 3 已退款 */
  payStatus?: number;
  backDate?: string;

  static fromJson(json: unknown): FeeRecordModel {
    return readRecord(new FeeRecordModel(), json, FEE_RECORD_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, FEE_RECORD_FIELDS);
  }
}

const FEE_RECORD_FIELDS = fieldTable<FeeRecordModel>({
  id: F.text,
  shopId: F.text,
  cityId: F.text,
  cityName: F.text,
  recordNo: F.text,
  feeType: F.int,
  validDate: F.text,
  feeDate: F.text,
  fee: F.text,
  payType: F.int,
  payStatus: F.int,
  backDate: F.text,
});
