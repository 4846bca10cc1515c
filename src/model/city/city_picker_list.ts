/**
 * Rows of the indexed city picker (service cities, fee city choice): row 0
 * stands for the block of hot cities under the tag "★", then every city of
 * every letter group in server order, with the first of each run of equal
 * initials marked as a group head.
 */
import { CityModel, type CityListModel } from './city_model';

export const HOT_CITY_TAG = '★';

export interface CityPickerList {
  hot: CityModel[] | undefined;
  allCity: CityModel[];
}

export function buildCityPickerList(model: CityListModel): CityPickerList {
  const rows: CityModel[] = [];
  for (const group of model.allCity ?? []) {
    // a group without cities adds no rows
    if (group.cityList) rows.push(...group.cityList);
  }
  const hotRow = new CityModel();
  hotRow.firstSpell = HOT_CITY_TAG;
  rows.unshift(hotRow);
  for (let i = 0; i < rows.length; i++) {
    rows[i].showGroupHeader = i === 0 || rows[i].firstSpell !== rows[i - 1].firstSpell;
  }
  return { hot: model.hot, allCity: rows };
}
