import { PagedList } from '../../../widgets/base_refresh_widget';
import type { CouponListItemState } from './components/coupon_list_item_component/state';

export class ShopCouponState {
  rows: CouponListItemState[] = [];
  /** page number, pull-to-refresh control and scroll position, 20 coupons a page */
  paging = new PagedList<CouponListItemState>();

  clone(): ShopCouponState {
    const next = new ShopCouponState();
    next.rows = this.rows;
    next.paging = this.paging;
    return next;
  }
}

export function initState(_args?: unknown): ShopCouponState {
  return new ShopCouponState();
}
