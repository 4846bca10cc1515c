import { createAction, defineActions, type Action } from '../../../../../platform/page';

export const OrderStatusAction = defineActions('OrderStatusAction', ['onGoLogistics'] as const);

export class OrderStatusActionCreator {
  static onGoLogistics(): Action {
    return createAction(OrderStatusAction.onGoLogistics);
  }
}
