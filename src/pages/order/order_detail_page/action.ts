import { createAction, defineActions, type Action } from '../../../platform/page';
import type { OrderDetailModel } from '../../../model/order/order_detail_model';

export const OrderDetailAction = defineActions('OrderDetailAction', ['updateOrderDetail', 'onGetOrderDetailData', 'onShopMark'] as const);

export class OrderDetailActionCreator {
  static updateOrderDetail(model: OrderDetailModel): Action<OrderDetailModel> {
    return createAction(OrderDetailAction.updateOrderDetail, model);
  }

  /** Any part of the page dispatches it to have the order loaded again. */
  static onGetOrderDetailData(): Action {
    return createAction(OrderDetailAction.onGetOrderDetailData);
  }

  static onShopMark(): Action {
    return createAction(OrderDetailAction.onShopMark);
  }
}
