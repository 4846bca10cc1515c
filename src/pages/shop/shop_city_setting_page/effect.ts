import type { CityModel } from '../../../model/city/city_model';
import { createEffect, Lifecycle, type Action, type EffectContext } from '../../../platform/page';
import { ShopRepositoryImpl } from '../../../repository/shop/shop_repository_impl';
import { UX } from '../../../utils/ux';
import { loadCityPickerList } from '../../../widgets/city_index_list';
import { ShopCitySettingAction, ShopCitySettingActionCreator } from './action';
import type { ShopCitySettingState } from './state';

type Ctx = EffectContext<ShopCitySettingState>;

async function _getCityList(_action: unknown, ctx: Ctx): Promise<void> {
  const list = await loadCityPickerList(ShopRepositoryImpl._getInstance());
  if (!list || ctx.isDisposed) return;
  ctx.dispatch(ShopCitySettingActionCreator.updateCityList(list));
}

/** A city counts once, by its id: also one that came with the page. */
function _onSelectCity(action: Action<CityModel>, ctx: Ctx): void {
  const city = action.payload;
  if (!city) return;
  if (ctx.state.cityList.some((chosen) => chosen.id === city.id)) {
    UX.showToast('已选择了该城市');
    return;
  }
  ctx.dispatch(ShopCitySettingActionCreator.addCity(city));
}

function _onSubmit(_action: unknown, ctx: Ctx): void {
  const list = ctx.state.cityList;
  if (!list || list.length === 0) {
    UX.showToast('请选择服务城市');
    return;
  }
  ctx.navigator.pop(list);
}

export const shopCitySettingEffect = createEffect<ShopCitySettingState>({
  [Lifecycle.initState]: _getCityList,
  [ShopCitySettingAction.onSelectCity]: _onSelectCity,
  [ShopCitySettingAction.onSubmit]: _onSubmit,
});
