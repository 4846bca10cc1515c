import type { CityModel } from '../../../model/city/city_model';
import type { CityPickerList } from '../../../model/city/city_picker_list';
import { createAction, defineActions, type Action } from '../../../platform/page';

export const PersonalChooseServiceCityAction = defineActions('PersonalChooseServiceCityAction', ['updateCityList', 'onSelectCity'] as const);

export class PersonalChooseServiceCityActionCreator {
  static action(): Action {
    return createAction(PersonalChooseServiceCityAction.action);
  }

  static updateCityList(list: CityPickerList): Action<CityPickerList> {
    return createAction(PersonalChooseServiceCityAction.updateCityList, list);
  }

  static onSelectCity(city: CityModel): Action<CityModel> {
    return createAction(PersonalChooseServiceCityAction.onSelectCity, city);
  }
}
