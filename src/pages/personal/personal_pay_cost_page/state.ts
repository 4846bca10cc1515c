import { ShopExtendFeeModel } from '../../../model/personal/shop_extend_fee_model';

/** The fee tabs. */
export const PLATFORM_TAB = 0;
export const DEPOSIT_TAB = 1;

/** The scope of the platform fee. */
export const ALL_CITY_TYPE = 0;
export const SINGLE_CITY_TYPE = 1;

export class PersonalPayCostState {
  /** 0 "平台使用费", 1 "保证金" */
  currentIndex = PLATFORM_TAB;
  /** the amounts the platform states, texts in yuan */
  shopExtendFeeModel = new ShopExtendFeeModel();
  /** the service city chosen for a one-city platform fee */
  cityId = '';
  cityName = '';
  /** 0 "全部城市", 1 "单个城市" */
  cityType = ALL_CITY_TYPE;
  /** from the tap on "支付" to the channel's answer: one tap, one fee record */
  paying = false;

  clone(): PersonalPayCostState {
    const next = new PersonalPayCostState();
    next.currentIndex = this.currentIndex;
    next.shopExtendFeeModel = this.shopExtendFeeModel;
    next.cityId = this.cityId;
    next.cityName = this.cityName;
    next.cityType = this.cityType;
    next.paying = this.paying;
    return next;
  }
}

/** The page reads no arguments. */
export function initState(_args?: unknown): PersonalPayCostState {
  return new PersonalPayCostState();
}
