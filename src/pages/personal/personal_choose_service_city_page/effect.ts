import type { CityModel } from '../../../model/city/city_model';
import { createEffect, Lifecycle, type Action, type EffectContext } from '../../../platform/page';
import { RepositoryFactory } from '../../../repository/repository_factory';
import { loadCityPickerList } from '../../../widgets/city_index_list';
import { PersonalChooseServiceCityAction, PersonalChooseServiceCityActionCreator } from './action';
import type { PersonalChooseServiceCityState } from './state';

type Ctx = EffectContext<PersonalChooseServiceCityState>;

async function _getCityList(_action: unknown, ctx: Ctx): Promise<void> {
  const list = await loadCityPickerList(RepositoryFactory.shopRepository);
  if (!list || ctx.isDisposed) return;
  ctx.dispatch(PersonalChooseServiceCityActionCreator.updateCityList(list));
}

/** Closes at once with the city's id and its `city` name; a second tap while closing would close the page below. */
function _onSelectCity(action: Action<CityModel>, ctx: Ctx): void {
  const city = action.payload;
  if (!city || ctx.state.chosen || ctx.isDisposed) return;
  ctx.state.chosen = true;
  ctx.navigator.pop({ cityId: city.id, cityName: city.city ?? null });
}

export const personalChooseServiceCityEffect = createEffect<PersonalChooseServiceCityState>({
  [Lifecycle.initState]: _getCityList,
  [PersonalChooseServiceCityAction.onSelectCity]: _onSelectCity,
});
