import { createReducer, type Action } from '../../../platform/page';
import { ShopOrderNoticeAction } from './action';
import type { ShopOrderNoticeState } from './state';

/** The template replaces the whole text. */
function _updateNoticeDes(state: ShopOrderNoticeState, action: Action<string>): ShopOrderNoticeState {
  const next = state.clone();
  next.desCon.text = action.payload ?? '';
  return next;
}

export const shopOrderNoticeReducer = createReducer<ShopOrderNoticeState>(ShopOrderNoticeAction, {
  [ShopOrderNoticeAction.updateNoticeDes]: _updateNoticeDes,
});
