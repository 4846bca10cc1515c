/** The shop's withdrawals, a page at a time. */
import { F, fieldTable, readRecord, writeRecord } from '../../net/json_convert/json_record';
import type { JsonObject } from '../../net/json_convert/json_value';
import { pagedListFields } from '../paged_list';

export class CashOutListModel {
  totalCount?: number;
  pageSize?: number;
  totalPage?: number;
  currPage?: number;
  list?: CashOutModel[];

  static fromJson(json: unknown): CashOutListModel {
    return readRecord(new CashOutListModel(), json, CASH_OUT_LIST_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, CASH_OUT_LIST_FIELDS);
  }
}

export class CashOutModel {
  id?: string;
  shopId?: string;
  /** whole yuan (the balance's `cashOutMoney` is a real) */
  cashOutMoney?: number;
  /** milliseconds since the epoch */
  cashOutTime?: number;
  cashOutAccountNo?: string;
  cashOutAccountName?: string;
  /** 1 处理中, 2 提现完成, 3 提现退回, 4 提现失败; any other value counts as 处理中 */
  status?: number;

  static fromJson(json: unknown): CashOutModel {
    return readRecord(new CashOutModel(), json, CASH_OUT_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, CASH_OUT_FIELDS);
  }
}

const CASH_OUT_FIELDS = fieldTable<CashOutModel>({
  id: F.text,
  shopId: F.text,
  cashOutMoney: F.int,
  cashOutTime: F.int,
  cashOutAccountNo: F.text,
  cashOutAccountName: F.text,
  status: F.int,
});

const CASH_OUT_LIST_FIELDS = fieldTable<CashOutListModel>(pagedListFields(CashOutModel));
