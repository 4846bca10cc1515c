/** The shop's settlement account. */
import { F, fieldTable, readRecord, writeRecord } from '../../net/json_convert/json_record';
import type { JsonObject } from '../../net/json_convert/json_value';

export class AccountModel {
  shopId?: string;
  customerNo?: string;
  customerName?: string;
  customerCertType?: string;
  customerCertNo?: string;
  customerPhone?: string;
  /**
   * The spelling of this name and the next is also the table key; respelling it would look for a
   * different key in the JSON.
   */
  corpratePicFront?: string;
  corpratePicAfter?: string;
  /**
   * Kept as text: as a number, a long account number could lose its last digits and any leading
   * zeros.
   */
  bankAccountNo?: string;
  bankId?: string;
  bankName?: string;
  /**
   * Read as a whole number, whereas customerCertType is a text code; strict comparisons must use
   * the matching kind.
   */
  auditStatus?: number;
  bankVirtualNo?: string;
  accountId?: string;
  bankUserId?: string;
  /** the Alipay account that receives withdrawals */
  alipayNo?: string;
  /** that account's holder name */
  alipayAccount?: string;
  /**
   * A whole number such as 90, not a fraction such as 0.9.
   */
  accountPercent?: number;
  accountCycle?: number;

  static fromJson(json: unknown): AccountModel {
    return readRecord(new AccountModel(), json, ACCOUNT_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, ACCOUNT_FIELDS);
  }
}

const ACCOUNT_FIELDS = fieldTable<AccountModel>({
  shopId: F.text,
  customerNo: F.text,
  customerName: F.text,
  customerCertType: F.text,
  customerCertNo: F.text,
  customerPhone: F.text,
  corpratePicFront: F.text,
  corpratePicAfter: F.text,
  bankAccountNo: F.text,
  bankId: F.text,
  bankName: F.text,
  auditStatus: F.int,
  bankVirtualNo: F.text,
  accountId: F.text,
  bankUserId: F.text,
  alipayNo: F.text,
  alipayAccount: F.text,
  accountPercent: F.int,
  accountCycle: F.int,
});
