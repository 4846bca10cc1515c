import { createAction, defineActions, type Action } from '../../../../../platform/page';

export const CouponListItemAction = defineActions('CouponListItemAction', ['onGoShopCouponModify', 'onModifyStatus', 'setChanging'] as const);

export class CouponListItemActionCreator {
  static onGoShopCouponModify(): Action {
    return createAction(CouponListItemAction.onGoShopCouponModify);
  }

  static onModifyStatus(): Action {
    return createAction(CouponListItemAction.onModifyStatus);
  }

  static setChanging(changing: boolean): Action<boolean> {
    return createAction(CouponListItemAction.setChanging, changing);
  }
}
