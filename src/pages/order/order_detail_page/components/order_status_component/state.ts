import type { OrderDetailModel } from '../../../../../model/order/order_detail_model';
import { OrderRecordState } from '../order_record_state';

export class OrderStatusState extends OrderRecordState<OrderStatusState> {
  protected make(model: OrderDetailModel): OrderStatusState {
    return new OrderStatusState(model);
  }
}
