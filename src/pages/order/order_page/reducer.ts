import { CommonService } from '../../../common/common_service';
import { createReducer, type Action } from '../../../platform/page';
import { PagedList } from '../../../widgets/base_refresh_widget';
import { OrderAction } from './action';
import type { OrderListItemState } from './components/order_list_item_component/state';
import type { OrderState } from './state';

/** The status survives the tab: a tab shown again opens on it. */
function _updateStatus(state: OrderState, action: Action<string>): OrderState {
  const next = state.clone();
  next.status = action.payload ?? '';
  CommonService.orderStatus = next.status;
  return next;
}

function _changePage(state: OrderState, action: Action<number>): OrderState {
  const next = state.clone();
  next.page = action.payload ?? 1;
  return next;
}

function _rows(state: OrderState, action: Action<OrderListItemState[]>, replace: boolean): OrderState {
  const next = state.clone();
  next.list = PagedList.merge(state.list, action.payload ?? [], replace);
  return next;
}

export const orderReducer = createReducer<OrderState>(OrderAction, {
  [OrderAction.updateStatus]: _updateStatus,
  [OrderAction.changePage]: _changePage,
  [OrderAction.refresh]: (state, action) => _rows(state, action, true),
  [OrderAction.loading]: (state, action) => _rows(state, action, false),
});
