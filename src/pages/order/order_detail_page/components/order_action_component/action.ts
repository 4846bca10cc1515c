import { createAction, defineActions, type Action } from '../../../../../platform/page';
import type { OrderDetailModel } from '../../../../../model/order/order_detail_model';

export const OrderActionAction = defineActions('OrderActionAction', ['updateData', 'onInitData'] as const);

export class OrderActionActionCreator {
  static updateData(model: OrderDetailModel): Action<OrderDetailModel> {
    return createAction(OrderActionAction.updateData, model);
  }

  static onInitData(): Action {
    return createAction(OrderActionAction.onInitData);
  }
}
