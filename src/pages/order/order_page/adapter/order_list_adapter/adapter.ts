import { Adapter, createReducer, listItemSource } from '../../../../../platform/page';
import { OrderListItemComponent } from '../../components/order_list_item_component/component';
import type { OrderState } from '../../state';
import { OrderListAction } from './action';

export const ORDER_LIST_ITEM = 'order_list_item';

/** One "order_list_item" card per entry of `list`. */
export const OrderListAdapter = new Adapter<OrderState>({
  source: listItemSource<OrderState, 'list'>('list', ORDER_LIST_ITEM),
  pool: { [ORDER_LIST_ITEM]: OrderListItemComponent },
  reducer: createReducer<OrderState>(OrderListAction, {}),
});
