/** The shop app's global configuration with its latest release (self-update). */
import { castInt, JsonReadError } from '../../net/json_convert/json_read';
import { F, fieldTable, readRecord, writeRecord } from '../../net/json_convert/json_record';
import { isJsonObject, type JsonObject } from '../../net/json_convert/json_value';

export class VersionConfigModel {
  data?: ConfigData;
  release?: Release;

  static fromJson(json: unknown): VersionConfigModel {
    return readRecord(new VersionConfigModel(), json, VERSION_CONFIG_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, VERSION_CONFIG_FIELDS);
  }
}

export class ConfigData {
  dictionary?: number;

  /** A plain cast, not the lenient integer rule: a text or a real fails. */
  static fromJson(json: unknown): ConfigData {
    if (!isJsonObject(json)) throw new JsonReadError('expected object');
    const data = new ConfigData();
    const v = json.dictionary;
    if (v !== null && v !== undefined) {
      try {
        data.dictionary = castInt(v);
      } catch (err) {
        throw err instanceof JsonReadError ? err.within('dictionary') : err;
      }
    }
    return data;
  }

  toJson(): JsonObject {
    return { dictionary: this.dictionary ?? null };
  }
}

export class Release {
  version?: string;
  publishTime?: string;
  downloadUrl?: string;
  description?: string;
  deadline?: string;
  isForce?: string;

  static fromJson(json: unknown): Release {
    return readRecord(new Release(), json, RELEASE_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, RELEASE_FIELDS);
  }
}

const RELEASE_FIELDS = fieldTable<Release>({
  version: F.text,
  publishTime: F.text,
  downloadUrl: F.text,
  description: F.text,
  deadline: F.text,
  isForce: F.text,
});

const VERSION_CONFIG_FIELDS = fieldTable<VersionConfigModel>({
  data: F.record(ConfigData),
  release: F.record(Release),
});
