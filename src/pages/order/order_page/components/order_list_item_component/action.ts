import { createAction, defineActions, type Action } from '../../../../../platform/page';

export const OrderListItemAction = defineActions('OrderListItemAction', ['onGoOrderDetail'] as const);

export class OrderListItemActionCreator {
  static onGoOrderDetail(): Action {
    return createAction(OrderListItemAction.onGoOrderDetail);
  }
}
