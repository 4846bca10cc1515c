import { createAction, defineActions, type Action } from '../../../platform/page';
import type { AmapController } from '../../../platform/amap/amap_types';

export const ShopServiceCityAction = defineActions('ShopServiceCityAction', [
  'onInitMap',
  'updateMapController',
  'onChangeChooseCity',
  'updateCurrentIndex',
] as const);

export class ShopServiceCityActionCreator {
  static onInitMap(controller: AmapController): Action<AmapController> {
    return createAction(ShopServiceCityAction.onInitMap, controller);
  }

  static updateMapController(controller: AmapController): Action<AmapController> {
    return createAction(ShopServiceCityAction.updateMapController, controller);
  }

  static onChangeChooseCity(index: number): Action<number> {
    return createAction(ShopServiceCityAction.onChangeChooseCity, index);
  }

  static updateCurrentIndex(index: number): Action<number> {
    return createAction(ShopServiceCityAction.updateCurrentIndex, index);
  }
}
