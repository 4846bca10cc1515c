/** The fee amounts, decimal texts in yuan. */
import { F, fieldTable, readRecord, writeRecord } from '../../net/json_convert/json_record';
import type { JsonObject } from '../../net/json_convert/json_value';

export class ShopExtendFeeModel {
  /** deposit */
  depositFee?: string;
  /** platform fee for one city */
  useFeeSimple?: string;
  /** platform fee for all cities */
  useFeeAll?: string;

  static fromJson(json: unknown): ShopExtendFeeModel {
    return readRecord(new ShopExtendFeeModel(), json, SHOP_EXTEND_FEE_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, SHOP_EXTEND_FEE_FIELDS);
  }
}

const SHOP_EXTEND_FEE_FIELDS = fieldTable<ShopExtendFeeModel>({
  depositFee: F.text,
  useFeeSimple: F.text,
  useFeeAll: F.text,
});
