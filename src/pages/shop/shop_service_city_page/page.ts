import { Page } from '../../../platform/page';
import { shopServiceCityEffect } from './effect';
import { shopServiceCityReducer } from './reducer';
import { initState, type ShopServiceCityState } from './state';
import { buildView } from './view';

/** "shop_service_city" ("电子围栏"): the shop's service area in each of its cities, on the map. */
export const ShopServiceCityPage = new Page<ShopServiceCityState, unknown>({
  initState,
  reducer: shopServiceCityReducer,
  effect: shopServiceCityEffect,
  view: buildView,
});
