import { OrderDetailModel } from '../../../../model/order/order_detail_model';

/**
 * A section's state: the one order record the page shares with every
 * section. A clone keeps the same record object.
 */
export abstract class OrderRecordState<S extends OrderRecordState<S>> {
  constructor(public orderDetailModel: OrderDetailModel = new OrderDetailModel()) {}

  protected abstract make(model: OrderDetailModel): S;

  clone(): S {
    return this.make(this.orderDetailModel);
  }
}
