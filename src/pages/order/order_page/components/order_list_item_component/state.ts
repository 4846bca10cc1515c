import type { OrderModel } from '../../../../../model/order/order_model';

export class OrderListItemState {
  constructor(public orderModel: OrderModel) {}

  clone(): OrderListItemState {
    return new OrderListItemState(this.orderModel);
  }
}
