/*
 * Switches the page's `saving` flag on a clone that keeps the same shop and section states; any
 * payload but true lowers it.
 */
import { createReducer, type Action } from '../../../platform/page';
import { ShopSettingAction } from './action';
import type { ShopSettingState } from './state';

function _updateSaving(state: ShopSettingState, action: Action<boolean>): ShopSettingState {
  const next = state.clone();
  next.saving = action.payload === true;
  return next;
}

export const shopSettingReducer = createReducer<ShopSettingState>(ShopSettingAction, {
  [ShopSettingAction.updateSaving]: _updateSaving,
});
