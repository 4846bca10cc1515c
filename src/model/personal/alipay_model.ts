/** The Alipay pre-payment order text, handed to the payment channel unchanged. */
import { F, fieldTable, readRecord, writeRecord } from '../../net/json_convert/json_record';
import type { JsonObject } from '../../net/json_convert/json_value';

export class AliPayModel {
  prePayStr?: string;

  static fromJson(json: unknown): AliPayModel {
    return readRecord(new AliPayModel(), json, ALIPAY_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, ALIPAY_FIELDS);
  }
}

const ALIPAY_FIELDS = fieldTable<AliPayModel>({ prePayStr: F.text });
