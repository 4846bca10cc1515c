import { buildCityPickerList, type CityPickerList } from '../../model/city/city_picker_list';
import type { ShopRepository } from '../../repository/shop/shop_repository';

/**
 * The platform's cities as the indexed list shows them. Data in the reply is
 * used whatever its status; no reply or no data gives undefined, and the
 * client has already shown its own toast.
 */
export async function loadCityPickerList(repository: Pick<ShopRepository, 'getCityList'>): Promise<CityPickerList | undefined> {
  const reply = await repository.getCityList();
  const data = reply?.data;
  if (data === undefined || data === null) return undefined;
  return buildCityPickerList(data);
}
