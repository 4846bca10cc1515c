/** A technician the platform recommends for an order. Read only. */
import { F, fieldTable, readRecord } from '../../net/json_convert/json_record';

export class OrderReCommendWorkerModel {
  id?: string;
  phone?: string;
  name?: string;

  static fromJson(json: unknown): OrderReCommendWorkerModel {
    return readRecord(new OrderReCommendWorkerModel(), json, RECOMMEND_WORKER_FIELDS);
  }
}

const RECOMMEND_WORKER_FIELDS = fieldTable<OrderReCommendWorkerModel>({
  id: F.text,
  phone: F.text,
  name: F.text,
});
