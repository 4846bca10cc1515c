/** The orders of one bill, a page at a time; amounts are decimal texts in yuan. */
import { F, fieldTable, readRecord, writeRecord } from '../../net/json_convert/json_record';
import type { JsonObject } from '../../net/json_convert/json_value';
import { pagedListFields } from '../paged_list';

/**
 * The page keys come from pagedListFields, and the properties here must keep the same names.
 */
export class BillDetailModel {
  totalCount?: number;
  pageSize?: number;
  totalPage?: number;
  currPage?: number;
  list?: BillItemModel[];

  static fromJson(json: unknown): BillDetailModel {
    return readRecord(new BillDetailModel(), json, BILL_DETAIL_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, BILL_DETAIL_FIELDS);
  }
}

export class BillItemModel {
  id?: string;
  /** id of the bill */
  patchId?: string;
  shopId?: string;
  orderId?: string;
  orderNo?: string;
  /**
   * The amount that is split between shop and platform: at 90 percent, '396.00' gives an
   * orderIncome of '356.40' and leaves '39.60' as platformIncom.
   */
  orderPrice?: string;
  orderIncome?: string;
  /** the platform's share (the bill itself says `platformIncome`) */
  platformIncom?: string;
  /**
   * The shop's share in whole percent; divide by 100 before multiplying. The spelling is that of
   * the table key.
   */
  entryAccountPrecent?: number;
  /** milliseconds since the epoch */
  entryAccountTime?: number;
  projectPrice?: string;
  extendFee?: string;
  /**
   * What remains after the discounts: 396.00 less 9.50 and 10.00 is 376.50. The split does not
   * start from this amount but from orderPrice.
   */
  payFee?: string;
  differenceFee?: string;
  backFee?: string;
  platformDiscount?: string;
  shopDiscount?: string;

  static fromJson(json: unknown): BillItemModel {
    return readRecord(new BillItemModel(), json, BILL_ITEM_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, BILL_ITEM_FIELDS);
  }
}

const BILL_ITEM_FIELDS = fieldTable<BillItemModel>({
  id: F.text,
  patchId: F.text,
  shopId: F.text,
  orderId: F.text,
  orderNo: F.text,
  orderPrice: F.text,
  orderIncome: F.text,
  platformIncom: F.text,
  entryAccountPrecent: F.int,
  entryAccountTime: F.int,
  projectPrice: F.text,
  extendFee: F.text,
  payFee: F.text,
  differenceFee: F.text,
  backFee: F.text,
  platformDiscount: F.text,
  shopDiscount: F.text,
});

const BILL_DETAIL_FIELDS = fieldTable<BillDetailModel>(pagedListFields(BillItemModel));
