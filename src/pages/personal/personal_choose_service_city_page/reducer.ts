import type { CityPickerList } from '../../../model/city/city_picker_list';
import { createReducer, type Action } from '../../../platform/page';
import { PersonalChooseServiceCityAction } from './action';
import type { PersonalChooseServiceCityState } from './state';

function _updateCityList(state: PersonalChooseServiceCityState, action: Action<CityPickerList>): PersonalChooseServiceCityState {
  const next = state.clone();
  next.hot = action.payload?.hot;
  next.allCity = action.payload?.allCity ?? [];
  return next;
}

export const personalChooseServiceCityReducer = createReducer<PersonalChooseServiceCityState>(PersonalChooseServiceCityAction, {
  [PersonalChooseServiceCityAction.updateCityList]: _updateCityList,
});
