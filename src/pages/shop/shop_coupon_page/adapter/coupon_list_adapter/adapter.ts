import { Adapter, listItemSource } from '../../../../../platform/page';
import { CouponListItemComponent } from '../../components/coupon_list_item_component/component';
import type { ShopCouponState } from '../../state';
import { couponListReducer } from './reducer';

export const COUPON_LIST_ITEM = 'coupon_list_item';

export const CouponListAdapter = new Adapter<ShopCouponState>({
  source: listItemSource<ShopCouponState, 'rows'>('rows', COUPON_LIST_ITEM),
  pool: { [COUPON_LIST_ITEM]: CouponListItemComponent },
  reducer: couponListReducer,
});
