import { CommonService } from '../../../common/common_service';
import type { WorkerModel } from '../../../model/worker/worker_model';
import { PagedList, type RefreshController, type ScrollController } from '../../../widgets/base_refresh_widget';
import type { WorkerListItemState } from './components/worker_list_item_component/state';
import { PendingRequests } from './pending_requests';

export class WorkerState {
  /** the cards, in the server's order; the list's item source */
  list: WorkerListItemState[] = [];
  /** the shop whose technicians are listed, read when the tab starts */
  shopId = '';
  /** page number, footer state and scroll position of the list */
  paging = new PagedList<WorkerModel>({ emptyPageEnds: true });
  /** technicians with a status, audit or termination request on its way */
  requests = new PendingRequests();

  /** the page last loaded */
  get page(): number {
    return this.paging.page;
  }

  get refreshController(): RefreshController {
    return this.paging.refreshController;
  }

  get scrollController(): ScrollController {
    return this.paging.scrollController;
  }

  clone(): WorkerState {
    const next = new WorkerState();
    next.list = this.list;
    next.shopId = this.shopId;
    next.paging = this.paging;
    next.requests = this.requests;
    return next;
  }
}

/** The tab takes no arguments. */
export function initState(_args?: unknown): WorkerState {
  const state = new WorkerState();
  state.shopId = CommonService.shopUserModel?.shop?.id ?? '';
  return state;
}
