import { createAction, defineActions, type Action } from '../../../platform/page';
import type { CouponListItemState } from './components/coupon_list_item_component/state';

export const ShopCouponAction = defineActions('ShopCouponAction', ['refresh', 'loading', 'onRefresh', 'onLoading', 'onAddCoupon'] as const);

export class ShopCouponActionCreator {
  static refresh(rows: CouponListItemState[]): Action<CouponListItemState[]> {
    return createAction(ShopCouponAction.refresh, rows);
  }

  static loading(rows: CouponListItemState[]): Action<CouponListItemState[]> {
    return createAction(ShopCouponAction.loading, rows);
  }

  static onRefresh(): Action {
    return createAction(ShopCouponAction.onRefresh);
  }

  static onLoading(): Action {
    return createAction(ShopCouponAction.onLoading);
  }

  static onAddCoupon(): Action {
    return createAction(ShopCouponAction.onAddCoupon);
  }
}
