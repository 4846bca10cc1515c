import type { CityModel } from '../../../../../model/city/city_model';
import { createAction, defineActions, type Action } from '../../../../../platform/page';
import type { ServiceTimeResult } from '../../../../../widgets/form_service_time_page/state';

export const ShopServiceInfoAction = defineActions('ShopServiceInfoAction', [
  'initData',
  'onSettingServiceTime',
  'onGoServiceCity',
  'onGoSelectCarMoneyTime',
  'updateServiceTime',
  'updateServiceCity',
  'updateCarMoneyTime',
] as const);

/** What the service-time page hands back; "days" is absent when the weekdays were hidden. */
export type ServiceTimeMap = Partial<ServiceTimeResult>;

export class ShopServiceInfoActionCreator {
  static initData(): Action {
    return createAction(ShopServiceInfoAction.initData);
  }

  static onSettingServiceTime(): Action {
    return createAction(ShopServiceInfoAction.onSettingServiceTime);
  }

  static onGoServiceCity(): Action {
    return createAction(ShopServiceInfoAction.onGoServiceCity);
  }

  static onGoSelectCarMoneyTime(): Action {
    return createAction(ShopServiceInfoAction.onGoSelectCarMoneyTime);
  }

  static updateServiceTime(map: ServiceTimeMap): Action<ServiceTimeMap> {
    return createAction(ShopServiceInfoAction.updateServiceTime, map);
  }

  static updateServiceCity(list: CityModel[]): Action<CityModel[]> {
    return createAction(ShopServiceInfoAction.updateServiceCity, list);
  }

  static updateCarMoneyTime(map: ServiceTimeMap): Action<ServiceTimeMap> {
    return createAction(ShopServiceInfoAction.updateCarMoneyTime, map);
  }
}
