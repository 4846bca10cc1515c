import { createReducer, type Action } from '../../../../../platform/page';
import { OrderUserAction } from './action';
import type { OrderUserState } from './state';

/** The shared record changes in place, so every section reads the new time without a reload. */
function _updateServiceTime(state: OrderUserState, action: Action<string>): OrderUserState {
  const next = state.clone();
  next.orderDetailModel.serviceTime = action.payload;
  return next;
}

export const orderUserReducer = createReducer<OrderUserState>(OrderUserAction, {
  [OrderUserAction.updateServiceTime]: _updateServiceTime,
});
