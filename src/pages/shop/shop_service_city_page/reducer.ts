import { createReducer, type Action } from '../../../platform/page';
import type { AmapController } from '../../../platform/amap/amap_types';
import { ShopServiceCityAction } from './action';
import type { ShopServiceCityState } from './state';

function _updateMapController(state: ShopServiceCityState, action: Action<AmapController>): ShopServiceCityState {
  const next = state.clone();
  next.mapController = action.payload;
  return next;
}

function _updateCurrentIndex(state: ShopServiceCityState, action: Action<number>): ShopServiceCityState {
  const next = state.clone();
  next.currentIndex = action.payload ?? 0;
  return next;
}

export const shopServiceCityReducer = createReducer<ShopServiceCityState>(ShopServiceCityAction, {
  [ShopServiceCityAction.updateMapController]: _updateMapController,
  [ShopServiceCityAction.updateCurrentIndex]: _updateCurrentIndex,
});
