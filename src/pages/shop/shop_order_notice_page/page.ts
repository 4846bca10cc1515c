import { Page } from '../../../platform/page';
import { shopOrderNoticeEffect } from './effect';
import { shopOrderNoticeReducer } from './reducer';
import { initState, type ShopOrderNoticeArgs, type ShopOrderNoticeState } from './state';
import { buildView } from './view';

/** "shop_order_notice": edits the ordering notice, from the platform's template if wanted; closes with the text. */
export const ShopOrderNoticePage = new Page<ShopOrderNoticeState, ShopOrderNoticeArgs | undefined>({
  initState,
  reducer: shopOrderNoticeReducer,
  effect: shopOrderNoticeEffect,
  view: buildView,
});
