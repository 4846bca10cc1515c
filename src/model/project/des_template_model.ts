/** A project description template. */
import { F, fieldTable, readRecord, writeRecord } from '../../net/json_convert/json_record';
import type { JsonObject } from '../../net/json_convert/json_value';

export class DesTemplateModel {
  /**
   * Undefined when the reply lacks the key, so display code needs a fallback.
   */
  templateContent?: string;

  static fromJson(json: unknown): DesTemplateModel {
    return readRecord(new DesTemplateModel(), json, DES_TEMPLATE_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, DES_TEMPLATE_FIELDS);
  }
}

/**
 * Reading and writing both go by this table, so another property needs an entry here.
 */
const DES_TEMPLATE_FIELDS = fieldTable<DesTemplateModel>({ templateContent: F.text });
