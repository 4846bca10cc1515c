import { CommonService } from '../../../common/common_service';
import type { CityModel } from '../../../model/city/city_model';
import type { AmapController } from '../../../platform/amap/amap_types';
import { LatestCall } from '../../../utils/latest_call';

export class ShopServiceCityState {
  /** the shop's service cities, one tab each; the shop record's own list */
  cityList: CityModel[] = [];
  currentIndex = 0;
  mapController: AmapController | undefined;
  /** only the newest drawing's area reaches the map */
  draws = new LatestCall();

  clone(): ShopServiceCityState {
    const next = new ShopServiceCityState();
    next.cityList = this.cityList;
    next.currentIndex = this.currentIndex;
    next.mapController = this.mapController;
    next.draws = this.draws;
    return next;
  }
}

/** No arguments are read: the cities are the logged-in shop's. */
export function initState(_args?: unknown): ShopServiceCityState {
  const state = new ShopServiceCityState();
  state.cityList = CommonService.shopUserModel.shop?.cityList ?? [];
  return state;
}
