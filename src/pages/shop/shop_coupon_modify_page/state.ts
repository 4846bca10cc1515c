import type { CouponModel } from '../../../model/shop/coupon_model';
import { TextEditingController } from '../../../widgets/text_editing_controller';

export interface ShopCouponModifyArgs {
  /** 0 adds a coupon, 1 changes one */
  type?: number;
  title?: string;
  /** a copy of the coupon to change */
  couponModel?: CouponModel;
}

export class ShopCouponModifyState {
  type = 0;
  title = '';
  id = '';
  couponName = new TextEditingController();
  discountMoney = new TextEditingController();
  useMoneyDemand = new TextEditingController();
  couponSum = new TextEditingController();
  validDayNum = new TextEditingController();
  /** 0 "待发布", 1 "已发布", 2 "已下架"; -1 until chosen for a new coupon */
  isPublish?: number;
  /** a save is on its way: "保存" takes no tap */
  submitting = false;

  clone(): ShopCouponModifyState {
    return Object.assign(new ShopCouponModifyState(), this);
  }
}

const asText = (n: number | null | undefined): string => (n === undefined || n === null ? '' : String(n));

export function initState(args?: ShopCouponModifyArgs | null): ShopCouponModifyState {
  const state = new ShopCouponModifyState();
  const coupon = args?.couponModel;
  state.type = args?.type ?? 0;
  state.title = args?.title ?? '';
  state.id = coupon?.id ?? '';
  state.couponName.text = coupon?.couponName ?? '';
  state.discountMoney.text = asText(coupon?.discountMoney);
  state.useMoneyDemand.text = asText(coupon?.useMoneyDemand);
  state.couponSum.text = asText(coupon?.couponSum);
  state.validDayNum.text = asText(coupon?.validDayNum);
  state.isPublish = coupon ? coupon.isPublish : -1;
  return state;
}
