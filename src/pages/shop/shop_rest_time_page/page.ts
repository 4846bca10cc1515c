import { Page } from '../../../platform/page';
import { shopRestTimeEffect } from './effect';
import { shopRestTimeReducer } from './reducer';
import { initState, type ShopRestTimeState } from './state';
import { buildView } from './view';

/** "休假设置": the first and last day of the shop's rest period. */
export const ShopRestTimePage = new Page<ShopRestTimeState, unknown>({
  initState,
  reducer: shopRestTimeReducer,
  effect: shopRestTimeEffect,
  view: buildView,
});
