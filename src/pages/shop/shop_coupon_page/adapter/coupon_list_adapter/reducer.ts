import { createReducer } from '../../../../../platform/page';
import type { ShopCouponState } from '../../state';
import { CouponListAction } from './action';

export const couponListReducer = createReducer<ShopCouponState>(CouponListAction, {});
