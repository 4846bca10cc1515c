import { PagedList, type RefreshController, type ScrollController } from '../../../widgets/base_refresh_widget';
import type { ProjectListItemState } from './components/project_list_item_component/state';

export class ProjectState {
  /** the cards, in the order of the replies; the adapter's item source */
  rows: ProjectListItemState[] = [];
  /** the page last asked for */
  page = 1;
  /** page numbers, the header and footer and the scroll position; shared by every clone */
  pagedList = new PagedList<ProjectListItemState>();

  get refreshControl(): RefreshController {
    return this.pagedList.refreshController;
  }

  get scrollPosition(): ScrollController {
    return this.pagedList.scrollController;
  }

  /** The rows are shared, not copied. */
  clone(): ProjectState {
    const next = new ProjectState();
    next.rows = this.rows;
    next.page = this.page;
    next.pagedList = this.pagedList;
    return next;
  }
}

/** The tab is built without arguments. */
export function initState(_args?: unknown): ProjectState {
  return new ProjectState();
}
