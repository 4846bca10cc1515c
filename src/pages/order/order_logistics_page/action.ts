import { createAction, defineActions, type Action } from '../../../platform/page';
import type { OrderLogisticsModel } from '../../../model/order/order_logistics_model';

export const OrderLogisticsAction = defineActions('OrderLogisticsAction', ['updateLogisticsList'] as const);

export class OrderLogisticsActionCreator {
  static updateLogisticsList(list: OrderLogisticsModel[]): Action<OrderLogisticsModel[]> {
    return createAction(OrderLogisticsAction.updateLogisticsList, list);
  }
}
