/** The full detail of one order; every amount and time as a text. */
import { F, fieldTable, readRecord, writeRecord } from '../../net/json_convert/json_record';
import type { JsonObject } from '../../net/json_convert/json_value';

/**
 * Reading and writing both go through ORDER_DETAIL_FIELDS, so a new property needs an entry there
 * too. The table marks payTime and shopRemark as not written, so a record that is written and read
 * again has lost both.
 */
export class OrderDetailModel {
  project?: OrderDetailProject[];
  shopName?: string;
  shopServicePhone?: string;
  userId?: string;
  shopId?: string;
  /**
   * Ids stay text because they can exceed the range in which a JavaScript number is exact:
   * 1500000000000000001 parsed as a number becomes 1500000000000000000.
   */
  id?: string;
  orderNo?: string;
  orderStatus?: string;
  orderType?: string;
  payType?: string;
  payStatus?: string;
  payTime?: string;
  orderTime?: string;
  /** the appointment */
  serviceTime?: string;
  cityId?: string;
  cityName?: string;
  contactName?: string;
  contactPhone?: string;
  contactAddress?: string;
  contactDetailAddress?: string;
  contactLongitude?: string;
  contactLatitude?: string;
  userRemark?: string;
  shopRemark?: string;
  /**
   * The amounts are decimal texts such as '396.00'; the + operator joins two of them instead of
   * adding, so convert before any arithmetic.
   */
  orderPrice?: string;
  extendFee?: string;
  payFee?: string;
  backFee?: string;
  differenceFee?: string;
  shopDiscount?: string;
  platformDiscount?: string;
  /** id of the assigned technician; empty or unset when none */
  serviceUser?: string;
  serviceUserName?: string;
  serviceUserImg?: string;
  serviceUserPhone?: string;
  jobAddress?: string;
  jobLongitude?: string;
  jobLatitude?: string;
  cancelReason?: string;
  /**
   * A whole number, like totalTimes below; codes such as orderStatus are texts and must be
   * compared with '3', not 3.
   */
  isRevokeApply?: number;
  endTime?: string;
  totalTimes?: number;

  static fromJson(json: unknown): OrderDetailModel {
    // The table constant stands below the classes. That works because it is looked up when this
    // method runs, after the module has loaded; a call during loading would throw.
    return readRecord(new OrderDetailModel(), json, ORDER_DETAIL_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, ORDER_DETAIL_FIELDS);
  }
}

/**
 * Here serviceTime is a length, such as '60', while on the order itself it is a moment, such as
 * '2021-06-01 15:00:00'.
 */
export class OrderDetailProject {
  id?: string;
  orderId?: string;
  projectId?: string;
  shopId?: string;
  projectPrice?: string;
  projectName?: string;
  projectCount?: number;
  originalPrice?: string;
  projectImg?: string;
  orderTime?: string;
  /** the project's duration in minutes */
  serviceTime?: string;

  static fromJson(json: unknown): OrderDetailProject {
    return readRecord(new OrderDetailProject(), json, ORDER_DETAIL_PROJECT_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, ORDER_DETAIL_PROJECT_FIELDS);
  }
}

const ORDER_DETAIL_PROJECT_FIELDS = fieldTable<OrderDetailProject>({
  id: F.text,
  orderId: F.text,
  projectId: F.text,
  shopId: F.text,
  projectPrice: F.text,
  projectName: F.text,
  projectCount: F.int,
  originalPrice: F.text,
  projectImg: F.text,
  orderTime: F.text,
  serviceTime: F.text,
});

/**
 * F.list takes the class OrderDetailProject while the module loads, so that class must stay above
 * this line.
 */
const ORDER_DETAIL_FIELDS = fieldTable<OrderDetailModel>({
  project: F.list(OrderDetailProject),
  shopName: F.text,
  shopServicePhone: F.text,
  userId: F.text,
  shopId: F.text,
  id: F.text,
  orderNo: F.text,
  orderStatus: F.text,
  orderType: F.text,
  payType: F.text,
  payStatus: F.text,
  // read for the screen, never sent back
  payTime: F.notWritten(F.text),
  orderTime: F.text,
  serviceTime: F.text,
  cityId: F.text,
  cityName: F.text,
  contactName: F.text,
  contactPhone: F.text,
  contactAddress: F.text,
  contactDetailAddress: F.text,
  contactLongitude: F.text,
  contactLatitude: F.text,
  userRemark: F.text,
  shopRemark: F.notWritten(F.text),
  orderPrice: F.text,
  extendFee: F.text,
  payFee: F.text,
  backFee: F.text,
  differenceFee: F.text,
  shopDiscount: F.text,
  platformDiscount: F.text,
  serviceUser: F.text,
  serviceUserName: F.text,
  serviceUserImg: F.text,
  serviceUserPhone: F.text,
  jobAddress: F.text,
  jobLongitude: F.text,
  jobLatitude: F.text,
  cancelReason: F.text,
  isRevokeApply: F.int,
  endTime: F.text,
  totalTimes: F.int,
});
