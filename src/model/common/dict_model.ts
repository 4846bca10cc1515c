/** The server's dictionaries of codes and texts, also stored under "base_dict". */
import { F, fieldTable, readRecord, writeRecord } from '../../net/json_convert/json_record';
import type { JsonObject } from '../../net/json_convert/json_value';

export class DictModel {
  singleDict?: DictItemDict[];
  cascadeDict?: DictItemDict[];

  static fromJson(json: unknown): DictModel {
    return readRecord(new DictModel(), json, DICT_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, DICT_FIELDS);
  }
}

/** One named dictionary, looked up by `type`. */
export class DictItemDict {
  type?: string;
  name?: string;
  items?: DictItem[];

  static fromJson(json: unknown): DictItemDict {
    return readRecord(new DictItemDict(), json, DICT_ITEM_DICT_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, DICT_ITEM_DICT_FIELDS);
  }
}

export class DictItem {
  /** shown to the user */
  name?: string;
  /** the code that is stored and sent */
  value?: string;

  static fromJson(json: unknown): DictItem {
    return readRecord(new DictItem(), json, DICT_ITEM_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, DICT_ITEM_FIELDS);
  }
}

const DICT_ITEM_FIELDS = fieldTable<DictItem>({ name: F.text, value: F.text });

const DICT_ITEM_DICT_FIELDS = fieldTable<DictItemDict>({
  type: F.text,
  name: F.text,
  items: F.list(DictItem),
});

const DICT_FIELDS = fieldTable<DictModel>({
  singleDict: F.list(DictItemDict),
  cascadeDict: F.list(DictItemDict),
});
