import { createAction, defineActions, type Action } from '../../../../../platform/page';

export const OrderUserAction = defineActions('OrderUserAction', ['updateServiceTime', 'onCallContactPhone', 'onMapLocation', 'onGoModifyTime'] as const);

export class OrderUserActionCreator {
  static updateServiceTime(time: string): Action<string> {
    return createAction(OrderUserAction.updateServiceTime, time);
  }

  static onCallContactPhone(): Action {
    return createAction(OrderUserAction.onCallContactPhone);
  }

  static onMapLocation(): Action {
    return createAction(OrderUserAction.onMapLocation);
  }

  static onGoModifyTime(): Action {
    return createAction(OrderUserAction.onGoModifyTime);
  }
}
