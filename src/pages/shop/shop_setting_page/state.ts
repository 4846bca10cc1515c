import { CommonService } from '../../../common/common_service';
import { Shop } from '../../../model/shop/shop_model';
import { ShopBaseInfoState } from './components/shop_base_info_component/state';
import { ShopServiceInfoState } from './components/shop_service_info_component/state';

export class ShopSettingState {
  /** the working copy; the shop that `CommonService` holds is never changed here */
  shop: Shop;
  baseInfoState: ShopBaseInfoState;
  serviceInfoState: ShopServiceInfoState;
  /** the save's request is on its way */
  saving = false;

  constructor(shop: Shop, baseInfoState?: ShopBaseInfoState, serviceInfoState?: ShopServiceInfoState) {
    this.shop = shop;
    this.baseInfoState = baseInfoState ?? new ShopBaseInfoState({ shop });
    this.serviceInfoState = serviceInfoState ?? new ShopServiceInfoState({ shop });
  }

  clone(): ShopSettingState {
    const next = new ShopSettingState(this.shop, this.baseInfoState, this.serviceInfoState);
    next.saving = this.saving;
    return next;
  }
}

/** A copy read from the live record's JSON, so its lists and cities are its own. */
export function initState(_args?: unknown): ShopSettingState {
  const live = CommonService.shopUserModel.shop;
  return new ShopSettingState(live ? Shop.fromJson(live.toJson()) : new Shop());
}
