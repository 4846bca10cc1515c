import { createAction, defineActions, type Action } from '../../../platform/page';
import type { CityModel } from '../../../model/city/city_model';

export const ShopCitySettingAction = defineActions('ShopCitySettingAction', [
  'updateCityList',
  'onSelectCity',
  'addCity',
  'removeCity',
  'onSubmit',
] as const);

export interface CityListPayload {
  hot: CityModel[] | undefined;
  allCity: CityModel[];
}

export class ShopCitySettingActionCreator {
  static updateCityList(payload: CityListPayload): Action<CityListPayload> {
    return createAction(ShopCitySettingAction.updateCityList, payload);
  }

  static onSelectCity(city: CityModel): Action<CityModel> {
    return createAction(ShopCitySettingAction.onSelectCity, city);
  }

  static addCity(city: CityModel): Action<CityModel> {
    return createAction(ShopCitySettingAction.addCity, city);
  }

  static removeCity(city: CityModel): Action<CityModel> {
    return createAction(ShopCitySettingAction.removeCity, city);
  }

  static onSubmit(): Action {
    return createAction(ShopCitySettingAction.onSubmit);
  }
}
