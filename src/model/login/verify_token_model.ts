/*
 * Carries one optional text between JSON and code: fromJson fills a fresh object and toJson writes
 * it back, both driven by one field table.
 */
import { F, fieldTable, readRecord, writeRecord } from '../../net/json_convert/json_record';
import type { JsonObject } from '../../net/json_convert/json_value';

export class VerifyTokenModel {
  verifyToken?: string;

  static fromJson(json: unknown): VerifyTokenModel {
    return readRecord(new VerifyTokenModel(), json, VERIFY_TOKEN_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, VERIFY_TOKEN_FIELDS);
  }
}

const VERIFY_TOKEN_FIELDS = fieldTable<VerifyTokenModel>({ verifyToken: F.text });
