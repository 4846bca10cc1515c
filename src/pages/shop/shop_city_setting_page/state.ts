import { CityModel } from '../../../model/city/city_model';

export interface ShopCitySettingArgs {
  /** the cities chosen so far; the page works on this very list */
  cityList?: CityModel[] | null;
}

export class ShopCitySettingState {
  /** the chosen cities, in the order they were chosen */
  cityList: CityModel[] = [];
  /** the platform's hot cities; absent when the reply has none */
  hot: CityModel[] | undefined = [];
  /** the indexed list: the "★" placeholder, then every city */
  allCity: CityModel[] = [];

  /** The lists are shared, not copied. */
  clone(): ShopCitySettingState {
    const next = new ShopCitySettingState();
    next.cityList = this.cityList;
    next.hot = this.hot;
    next.allCity = this.allCity;
    return next;
  }
}

export function initState(args: ShopCitySettingArgs | null | undefined): ShopCitySettingState {
  const state = new ShopCitySettingState();
  const list = args?.cityList;
  if (Array.isArray(list) && list.length > 0) state.cityList = list;
  return state;
}
