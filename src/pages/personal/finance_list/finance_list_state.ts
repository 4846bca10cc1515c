import { PagedList } from '../../../widgets/base_refresh_widget';

/**
 * What the three finance lists (bills, a bill's orders, withdrawals) keep: the rows and their
 * paging (page number, pull-to-refresh control, scroll position), 20 rows a page.
 */
export abstract class FinanceListState<R> {
  rows: R[] = [];
  paging = new PagedList<R>();

  /** Copies the shared fields into a new state of the page's own class. */
  protected copyInto<T extends FinanceListState<R>>(next: T): T {
    next.rows = this.rows;
    next.paging = this.paging;
    return next;
  }
}

/** The action types each finance list declares under its own name. */
export interface FinanceListActions {
  readonly action: string;
  readonly refresh: string;
  readonly loading: string;
  readonly onRefresh: string;
  readonly onLoading: string;
}
