import type { OrderDetailModel } from '../../../../../model/order/order_detail_model';
import { OrderRecordState } from '../order_record_state';

export class OrderInfoState extends OrderRecordState<OrderInfoState> {
  protected make(model: OrderDetailModel): OrderInfoState {
    return new OrderInfoState(model);
  }
}
