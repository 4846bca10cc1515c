import { CommonService } from '../../../common/common_service';
import { PagedList, type RefreshController, type ScrollController } from '../../../widgets/base_refresh_widget';
import type { OrderListItemState } from './components/order_list_item_component/state';

export class OrderState {
  /** the cards, in the order the server sent them; the adapter's item source */
  list: OrderListItemState[] = [];
  /** the page last asked for */
  page = 1;
  /** the selected status code */
  status = CommonService.orderStatus;
  /** page numbers, the header and footer, the scroll position; shared by every clone */
  pagedList = new PagedList<OrderListItemState>();

  get refreshController(): RefreshController {
    return this.pagedList.refreshController;
  }

  get scrollController(): ScrollController {
    return this.pagedList.scrollController;
  }

  clone(): OrderState {
    const next = new OrderState();
    next.list = this.list;
    next.page = this.page;
    next.status = this.status;
    next.pagedList = this.pagedList;
    return next;
  }
}

/** The tab is built without arguments; it opens on the status last chosen. */
export function initState(_args?: unknown): OrderState {
  return new OrderState();
}
