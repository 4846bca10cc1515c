import { Page } from '../../../platform/page';
import { personalChooseServiceCityEffect } from './effect';
import { personalChooseServiceCityReducer } from './reducer';
import { initState, type PersonalChooseServiceCityState } from './state';
import { buildView } from './view';

/** "城市设置" for a one-city fee: one tap closes it with {"cityId", "cityName"}. */
export const PersonalChooseServiceCityPage = new Page<PersonalChooseServiceCityState, unknown>({
  initState,
  reducer: personalChooseServiceCityReducer,
  effect: personalChooseServiceCityEffect,
  view: buildView,
});
