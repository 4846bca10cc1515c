import { Component, fieldConnector } from '../../../../../platform/page';
import type { ShopSettingState } from '../../state';
import { shopServiceInfoEffect } from './effect';
import { shopServiceInfoReducer } from './reducer';
import type { ShopServiceInfoState } from './state';
import { buildShopServiceInfoView } from './view';

/** Slot "service_info": service time and cities, ordering rules, daytime hours. */
export const ShopServiceInfoComponent = new Component<ShopServiceInfoState>({
  view: buildShopServiceInfoView,
  reducer: shopServiceInfoReducer,
  effect: shopServiceInfoEffect,
});

export const ShopServiceInfoConnector = fieldConnector<ShopSettingState, 'serviceInfoState'>('serviceInfoState');
