import { Page, slot } from '../../../platform/page';
import { ShopBaseInfoComponent, ShopBaseInfoConnector } from './components/shop_base_info_component/component';
import { ShopServiceInfoComponent, ShopServiceInfoConnector } from './components/shop_service_info_component/component';
import { shopSettingEffect } from './effect';
import { shopSettingReducer } from './reducer';
import { initState, type ShopSettingState } from './state';
import { buildView } from './view';

/** "shop_setting": the shop's profile and ordering rules, saved in one request; closes with true once saved. */
export const ShopSettingPage = new Page<ShopSettingState, unknown>({
  initState,
  reducer: shopSettingReducer,
  effect: shopSettingEffect,
  view: buildView,
  dependencies: {
    slots: {
      base_info: slot(ShopBaseInfoComponent, ShopBaseInfoConnector),
      service_info: slot(ShopServiceInfoComponent, ShopServiceInfoConnector),
    },
  },
});
