import { createAction, defineActions, type Action } from '../../../platform/page';
import type { OrderListItemState } from './components/order_list_item_component/state';

export const OrderAction = defineActions('OrderAction', [
  'updateStatus',
  'changePage',
  'refresh',
  'loading',
  'onChangeOrderStatus',
  'onRefresh',
  'onLoading',
] as const);

export class OrderActionCreator {
  static updateStatus(status: string): Action<string> {
    return createAction(OrderAction.updateStatus, status);
  }

  static changePage(page: number): Action<number> {
    return createAction(OrderAction.changePage, page);
  }

  static refresh(list: OrderListItemState[]): Action<OrderListItemState[]> {
    return createAction(OrderAction.refresh, list);
  }

  static loading(list: OrderListItemState[]): Action<OrderListItemState[]> {
    return createAction(OrderAction.loading, list);
  }

  static onChangeOrderStatus(status: string): Action<string> {
    return createAction(OrderAction.onChangeOrderStatus, status);
  }

  /** Also broadcast by the order detail after a change the list must show. */
  static onRefresh(): Action {
    return createAction(OrderAction.onRefresh);
  }

  static onLoading(): Action {
    return createAction(OrderAction.onLoading);
  }
}
