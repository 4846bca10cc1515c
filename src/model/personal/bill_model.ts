/** Settlement bills, a page at a time; amounts are reals in yuan. */
import { F, fieldTable, readRecord, writeRecord } from '../../net/json_convert/json_record';
import type { JsonObject } from '../../net/json_convert/json_value';
import { pagedListFields } from '../paged_list';

export class BillListModel {
  totalCount?: number;
  pageSize?: number;
  totalPage?: number;
  currPage?: number;
  list?: BillModel[];

  static fromJson(json: unknown): BillListModel {
    return readRecord(new BillListModel(), json, BILL_LIST_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, BILL_LIST_FIELDS);
  }
}

/** A batch of orders credited together. */
export class BillModel {
  /** the bill's lines are requested with it as `patchId` */
  id?: string;
  shopId?: string;
  /** milliseconds since the epoch */
  entryAccountTime?: number;
  totalOrderPrice?: number;
  totalIncome?: number;
  platformIncome?: number;

  static fromJson(json: unknown): BillModel {
    return readRecord(new BillModel(), json, BILL_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, BILL_FIELDS);
  }
}

const BILL_FIELDS = fieldTable<BillModel>({
  id: F.text,
  shopId: F.text,
  entryAccountTime: F.int,
  totalOrderPrice: F.real,
  totalIncome: F.real,
  platformIncome: F.real,
});

const BILL_LIST_FIELDS = fieldTable<BillListModel>(pagedListFields(BillModel));
