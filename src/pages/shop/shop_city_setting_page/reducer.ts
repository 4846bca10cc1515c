import { createReducer, type Action } from '../../../platform/page';
import type { CityModel } from '../../../model/city/city_model';
import { ShopCitySettingAction, type CityListPayload } from './action';
import type { ShopCitySettingState } from './state';

function _updateCityList(state: ShopCitySettingState, action: Action<CityListPayload>): ShopCitySettingState {
  const next = state.clone();
  next.hot = action.payload?.hot;
  next.allCity = action.payload?.allCity ?? [];
  return next;
}

// The chosen list is the one the page was opened with: it changes in place,
// as the opener handed over its own copy.
function _addCity(state: ShopCitySettingState, action: Action<CityModel>): ShopCitySettingState {
  if (!action.payload) return state;
  const next = state.clone();
  next.cityList.push(action.payload);
  return next;
}

function _removeCity(state: ShopCitySettingState, action: Action<CityModel>): ShopCitySettingState {
  const at = state.cityList.indexOf(action.payload as CityModel);
  if (at < 0) return state;
  const next = state.clone();
  next.cityList.splice(at, 1);
  return next;
}

export const shopCitySettingReducer = createReducer<ShopCitySettingState>(ShopCitySettingAction, {
  [ShopCitySettingAction.updateCityList]: _updateCityList,
  [ShopCitySettingAction.addCity]: _addCity,
  [ShopCitySettingAction.removeCity]: _removeCity,
});
