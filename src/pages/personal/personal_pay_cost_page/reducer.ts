import { createReducer, type Action } from '../../../platform/page';
import type { ShopExtendFeeModel } from '../../../model/personal/shop_extend_fee_model';
import { PersonalPayCostAction, type ServiceCityChoice } from './action';
import type { PersonalPayCostState } from './state';

function _updateIndex(state: PersonalPayCostState, action: Action<number>): PersonalPayCostState {
  const next = state.clone();
  next.currentIndex = action.payload ?? next.currentIndex;
  return next;
}

function _updateData(state: PersonalPayCostState, action: Action<ShopExtendFeeModel>): PersonalPayCostState {
  const next = state.clone();
  if (action.payload) next.shopExtendFeeModel = action.payload;
  return next;
}

/** The other scope drops the chosen city. */
function _updateCityType(state: PersonalPayCostState, action: Action<number>): PersonalPayCostState {
  const next = state.clone();
  next.cityType = action.payload ?? next.cityType;
  next.cityId = '';
  next.cityName = '';
  return next;
}

function _updateServiceCity(state: PersonalPayCostState, action: Action<ServiceCityChoice>): PersonalPayCostState {
  const next = state.clone();
  next.cityId = action.payload?.cityId ?? '';
  next.cityName = action.payload?.cityName ?? '';
  return next;
}

function _setPaying(state: PersonalPayCostState, action: Action<boolean>): PersonalPayCostState {
  const next = state.clone();
  next.paying = action.payload === true;
  return next;
}

export const personalPayCostReducer = createReducer<PersonalPayCostState>(PersonalPayCostAction, {
  [PersonalPayCostAction.updateIndex]: _updateIndex,
  [PersonalPayCostAction.updateData]: _updateData,
  [PersonalPayCostAction.updateCityType]: _updateCityType,
  [PersonalPayCostAction.updateServiceCity]: _updateServiceCity,
  [PersonalPayCostAction.setPaying]: _setPaying,
});
