/** Upload token for the object storage, fetched before each picture upload. */
import { F, fieldTable, readRecord, writeRecord } from '../../net/json_convert/json_record';
import type { JsonObject } from '../../net/json_convert/json_value';

export class QiniuTokenModel {
  token?: string;

  static fromJson(json: unknown): QiniuTokenModel {
    return readRecord(new QiniuTokenModel(), json, QINIU_TOKEN_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, QINIU_TOKEN_FIELDS);
  }
}

const QINIU_TOKEN_FIELDS = fieldTable<QiniuTokenModel>({ token: F.text });
