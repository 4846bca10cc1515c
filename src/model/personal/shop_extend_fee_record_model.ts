/**
 * The fee record the platform creates when the shop starts paying; its `id`
 * is what the Alipay pre-payment asks for. Dates are integers and the fee a
 * real here, unlike `FeeRecordModel`.
 */
import { F, fieldTable, readRecord, writeRecord } from '../../net/json_convert/json_record';
import type { JsonObject } from '../../net/json_convert/json_value';

export class ShopExtendFeeRecordModel {
  id?: string;
  shopId?: string;
  recordNo?: string;
  /** 1 deposit, 2 platform usage fee */
  feeType?: number;
  validDate?: number;
  feeDate?: number;
  /** yuan */
  fee?: number;
  /** 1 awaiting payment, 2 paid, 3 refunded */
  payStatus?: number;

  static fromJson(json: unknown): ShopExtendFeeRecordModel {
    return readRecord(new ShopExtendFeeRecordModel(), json, SHOP_EXTEND_FEE_RECORD_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, SHOP_EXTEND_FEE_RECORD_FIELDS);
  }
}

const SHOP_EXTEND_FEE_RECORD_FIELDS = fieldTable<ShopExtendFeeRecordModel>({
  id: F.text,
  shopId: F.text,
  recordNo: F.text,
  feeType: F.int,
  validDate: F.int,
  feeDate: F.int,
  fee: F.real,
  payStatus: F.int,
});
