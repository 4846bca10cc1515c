/**
 * A page of the shop's orders. The list row keeps money as reals and times
 * as integers (milliseconds since the epoch); the detail record keeps both
 * as texts.
 */
import { F, fieldTable, readRecord, writeRecord } from '../../net/json_convert/json_record';
import type { JsonObject } from '../../net/json_convert/json_value';
import { pagedListFields } from '../paged_list';

/**
 * These five properties mirror the keys of pagedListFields, so a change to the shape of a page has
 * to be made in both places.
 */
export class OrderListModel {
  totalCount?: number;
  pageSize?: number;
  /**
   * totalCount divided by pageSize, rounded up: 41 orders at 20 a page make 3 pages, the last with
   * one row.
   */
  totalPage?: number;
  currPage?: number;
  list?: OrderModel[];

  static fromJson(json: unknown): OrderListModel {
    return readRecord(new OrderListModel(), json, ORDER_LIST_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, ORDER_LIST_FIELDS);
  }
}

export class OrderModel {
  id?: string;
  orderSerialNumber?: number;
  orderNo?: string;
  orderSource?: string;
  orderStatus?: string;
  orderType?: string;
  payType?: string;
  payStatus?: string;
  userId?: string;
  userNickName?: string;
  userPhone?: string;
  /**
   * Can go straight into new Date(): 1622505600000 is 2021-06-01 08:00 at UTC+8, which the detail
   * record would hold as the text '2021-06-01 08:00:00'.
   */
  orderTime?: number;
  /** the booked service time */
  serviceTime?: number;
  payTime?: number;
  cityId?: string;
  cityName?: string;
  contactName?: string;
  contactPhone?: string;
  contactAddress?: string;
  contactDetailAddress?: string;
  /**
   * The coordinates are reals here but texts on the detail record, so code that serves both must
   * convert one of them.
   */
  contactLongitude?: number;
  contactLatitude?: number;
  userRemark?: string;
  // Money starts at 0.0, so an absent amount shows as 0; a sent text that
  // does not parse still leaves it unset.
  orderPrice?: number = 0;
  extendFee?: number = 0;
  payFee?: number = 0;
  backFee?: number = 0;
  differenceFee?: number = 0;
  backType?: string;
  backReason?: string;
  serviceUser?: string;
  serviceUserName?: string;
  serviceUserPhone?: string;
  createDate?: number;
  updateDate?: number;
  orderRelation?: OrderProjectModel[];
  shopAcceptTime?: number;
  /**
   * Starts at 0 like the fees above. Two projects at 198 make an orderPrice of 396; 10 off here
   * and 9.5 off by the platform leave a payFee of 376.5.
   */
  shopDiscount?: number = 0;
  platformDiscount?: number = 0;
  discountId?: string;
  serviceCompleteTime?: number;
  shopRemark?: string;

  static fromJson(json: unknown): OrderModel {
    // The initialisers of the amounts run inside new OrderModel(), before any key is read; that
    // order lets a missing amount keep its 0 while other missing properties stay undefined.
    return readRecord(new OrderModel(), json, ORDER_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, ORDER_FIELDS);
  }
}

/** One service project within an order row. */
export class OrderProjectModel {
  projectId?: string;
  /**
   * The price of one unit, to be multiplied by projectCount. It is a real while originalPrice is a
   * text, so comparing the two needs a conversion.
   */
  projectPrice?: number;
  originalPrice?: string;
  projectImg?: string;
  projectName?: string;
  projectCount?: number;
  /** minutes */
  projectServiceTime?: number;
  isEvaluate?: string;

  static fromJson(json: unknown): OrderProjectModel {
    return readRecord(new OrderProjectModel(), json, ORDER_PROJECT_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, ORDER_PROJECT_FIELDS);
  }
}

const ORDER_PROJECT_FIELDS = fieldTable<OrderProjectModel>({
  projectId: F.text,
  projectPrice: F.real,
  originalPrice: F.text,
  projectImg: F.text,
  projectName: F.text,
  projectCount: F.int,
  projectServiceTime: F.int,
  isEvaluate: F.text,
});

/**
 * Nothing is marked as not written here, so payTime and shopRemark do go back out, unlike in the
 * detail record.
 */
const ORDER_FIELDS = fieldTable<OrderModel>({
  id: F.text,
  orderSerialNumber: F.int,
  orderNo: F.text,
  orderSource: F.text,
  orderStatus: F.text,
  orderType: F.text,
  payType: F.text,
  payStatus: F.text,
  userId: F.text,
  userNickName: F.text,
  userPhone: F.text,
  orderTime: F.int,
  serviceTime: F.int,
  payTime: F.int,
  cityId: F.text,
  cityName: F.text,
  contactName: F.text,
  contactPhone: F.text,
  contactAddress: F.text,
  contactDetailAddress: F.text,
  contactLongitude: F.real,
  contactLatitude: F.real,
  userRemark: F.text,
  orderPrice: F.real,
  extendFee: F.real,
  payFee: F.real,
  backFee: F.real,
  differenceFee: F.real,
  backType: F.text,
  backReason: F.text,
  serviceUser: F.text,
  serviceUserName: F.text,
  serviceUserPhone: F.text,
  createDate: F.int,
  updateDate: F.int,
  orderRelation: F.list(OrderProjectModel),
  shopAcceptTime: F.int,
  shopDiscount: F.real,
  platformDiscount: F.real,
  discountId: F.text,
  serviceCompleteTime: F.int,
  shopRemark: F.text,
});

/**
 * The call runs while the module loads and is handed the class itself, so OrderModel must be
 * declared above it.
 */
const ORDER_LIST_FIELDS = fieldTable<OrderListModel>(pagedListFields(OrderModel));
