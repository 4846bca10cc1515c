import type { ReactElement } from 'react';
import { createAction, defineActions, type Action } from '../../../../../platform/page';
import type { OrderDetailModel } from '../../../../../model/order/order_detail_model';

export const OrderActionAction = defineActions('OrderActionAction', ['updateData', 'updateRightBtns', 'updateLeftBtns', 'onInitData'] as const);

export class OrderActionActionCreator {
  static updateData(model: OrderDetailModel): Action<OrderDetailModel> {
    return createAction(OrderActionAction.updateData, model);
  }

  static updateRightBtns(buttons: ReactElement[]): Action<ReactElement[]> {
    return createAction(OrderActionAction.updateRightBtns, buttons);
  }

  static updateLeftBtns(buttons: ReactElement[]): Action<ReactElement[]> {
    return createAction(OrderActionAction.updateLeftBtns, buttons);
  }

  /** Builds both button groups from the record in the bar's state. */
  static onInitData(): Action {
    return createAction(OrderActionAction.onInitData);
  }
}
