import { CommonService } from '../../../../../common/common_service';
import type { CityModel } from '../../../../../model/city/city_model';

/** The logged-in shop's service cities; empty when it has none. */
export function shopCities(): CityModel[] {
  return CommonService.shopUserModel.shop?.cityList ?? [];
}

/** The shop's service city of this id; undefined for an empty id or one the shop does not serve. */
export function shopCityOf(id: string | null | undefined): CityModel | undefined {
  if (!id) return undefined;
  return shopCities().find((city) => city.id === id);
}
