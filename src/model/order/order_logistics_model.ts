/** One tracking entry of an order. */
import { F, fieldTable, readRecord, writeRecord } from '../../net/json_convert/json_record';
import type { JsonObject } from '../../net/json_convert/json_value';

export class OrderLogisticsModel {
  id?: string;
  orderId?: string;
  /**
   * A text code: compare it with '2', not 2.
   */
  operateType?: string;
  operateDescribe?: string;
  /**
   * Text such as '2021-06-01 08:02:00', not the epoch milliseconds of the order list row. In this
   * form a plain string comparison also puts entries in time order.
   */
  operateDate?: string;

  static fromJson(json: unknown): OrderLogisticsModel {
    return readRecord(new OrderLogisticsModel(), json, ORDER_LOGISTICS_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, ORDER_LOGISTICS_FIELDS);
  }
}

const ORDER_LOGISTICS_FIELDS = fieldTable<OrderLogisticsModel>({
  id: F.text,
  orderId: F.text,
  operateType: F.text,
  operateDescribe: F.text,
  operateDate: F.text,
});
