/** The shop's balance, in yuan. */
import { F, fieldTable, readRecord, writeRecord } from '../../net/json_convert/json_record';
import type { JsonObject } from '../../net/json_convert/json_value';

export class AccountInfoModel {
  id?: string;
  shopId?: string;
  /** available for withdrawal */
  cashOutMoney?: number;
  /** withdrawn so far */
  cashOutCompleted?: number;

  static fromJson(json: unknown): AccountInfoModel {
    // The amounts have no initialiser, so a missing balance stays undefined instead of becoming 0
    // as in OrderModel.
    return readRecord(new AccountInfoModel(), json, ACCOUNT_INFO_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, ACCOUNT_INFO_FIELDS);
  }
}

/**
 * Both amounts are reals so that 1200.5 keeps its half yuan.
 */
const ACCOUNT_INFO_FIELDS = fieldTable<AccountInfoModel>({
  id: F.text,
  shopId: F.text,
  cashOutMoney: F.real,
  cashOutCompleted: F.real,
});
