import { Component, fieldConnector } from '../../../../../platform/page';
import type { ShopSettingState } from '../../state';
import { shopBaseInfoEffect } from './effect';
import { shopBaseInfoReducer } from './reducer';
import type { ShopBaseInfoState } from './state';
import { buildShopBaseInfoView } from './view';

/** Slot "base_info": name, cover, phone, introduction, ordering notice. */
export const ShopBaseInfoComponent = new Component<ShopBaseInfoState>({
  view: buildShopBaseInfoView,
  reducer: shopBaseInfoReducer,
  effect: shopBaseInfoEffect,
});

export const ShopBaseInfoConnector = fieldConnector<ShopSettingState, 'baseInfoState'>('baseInfoState');
