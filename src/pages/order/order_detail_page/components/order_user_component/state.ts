import type { OrderDetailModel } from '../../../../../model/order/order_detail_model';
import { OrderRecordState } from '../order_record_state';

export class OrderUserState extends OrderRecordState<OrderUserState> {
  protected make(model: OrderDetailModel): OrderUserState {
    return new OrderUserState(model);
  }
}
