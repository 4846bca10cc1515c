import type { CouponModel } from '../../../../../model/shop/coupon_model';

export class CouponListItemState {
  /** a publish change is on its way: the state button takes no tap */
  changing = false;

  constructor(public couponModel: CouponModel) {}

  clone(): CouponListItemState {
    const next = new CouponListItemState(this.couponModel);
    next.changing = this.changing;
    return next;
  }
}
