import { Page } from '../../../platform/page';
import { shopCitySettingEffect } from './effect';
import { shopCitySettingReducer } from './reducer';
import { initState, type ShopCitySettingArgs, type ShopCitySettingState } from './state';
import { buildView } from './view';

/** "shop_city_setting": picks the shop's service cities; closes with the chosen list on "确定". */
export const ShopCitySettingPage = new Page<ShopCitySettingState, ShopCitySettingArgs | undefined>({
  initState,
  reducer: shopCitySettingReducer,
  effect: shopCitySettingEffect,
  view: buildView,
});
