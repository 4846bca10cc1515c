import { createAction, defineActions, type Action } from '../../../platform/page';
import type { ShopExtendFeeModel } from '../../../model/personal/shop_extend_fee_model';

export interface ServiceCityChoice {
  cityId: string;
  cityName: string | null;
}

export const PersonalPayCostAction = defineActions('PersonalPayCostAction', [
  'updateIndex',
  'updateData',
  'updateCityType',
  'updateServiceCity',
  'onChooseCity',
  'onGoFeeRecord',
  'onSubmit',
  'setPaying',
] as const);

export class PersonalPayCostActionCreator {
  static action(): Action {
    return createAction(PersonalPayCostAction.action);
  }

  static updateIndex(index: number): Action<number> {
    return createAction(PersonalPayCostAction.updateIndex, index);
  }

  static updateData(model: ShopExtendFeeModel): Action<ShopExtendFeeModel> {
    return createAction(PersonalPayCostAction.updateData, model);
  }

  static updateCityType(cityType: number): Action<number> {
    return createAction(PersonalPayCostAction.updateCityType, cityType);
  }

  static updateServiceCity(choice: ServiceCityChoice): Action<ServiceCityChoice> {
    return createAction(PersonalPayCostAction.updateServiceCity, choice);
  }

  static onChooseCity(): Action {
    return createAction(PersonalPayCostAction.onChooseCity);
  }

  static onGoFeeRecord(): Action {
    return createAction(PersonalPayCostAction.onGoFeeRecord);
  }

  static onSubmit(): Action {
    return createAction(PersonalPayCostAction.onSubmit);
  }

  static setPaying(paying: boolean): Action<boolean> {
    return createAction(PersonalPayCostAction.setPaying, paying);
  }
}
