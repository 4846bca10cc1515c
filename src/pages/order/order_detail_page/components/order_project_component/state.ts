import type { OrderDetailModel } from '../../../../../model/order/order_detail_model';
import { OrderRecordState } from '../order_record_state';

export class OrderProjectState extends OrderRecordState<OrderProjectState> {
  protected make(model: OrderDetailModel): OrderProjectState {
    return new OrderProjectState(model);
  }
}
