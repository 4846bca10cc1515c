import { createAction, defineActions, type Action } from '../../../../../platform/page';

export const OrderInfoAction = defineActions('OrderInfoAction', ['onCallServicePhone'] as const);

export class OrderInfoActionCreator {
  static onCallServicePhone(): Action {
    return createAction(OrderInfoAction.onCallServicePhone);
  }
}
