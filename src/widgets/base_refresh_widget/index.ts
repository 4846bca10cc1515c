export { BaseRefreshWidget, REFRESH_OUTCOME_MS, type BaseRefreshWidgetProps } from './base_refresh_widget';
export { LazyListView, type LazyListViewProps } from './lazy_list_view';
export {
  DEFAULT_PAGE_LIMIT,
  PagedList,
  rowsOfListReply,
  rowsOfPagedReply,
  type PageApply,
  type PageFetch,
  type PageOutcome,
  type PageSource,
} from './paged_list';
export { RefreshController, type LoadStatus, type RefreshSnapshot, type RefreshStatus } from './refresh_controller';
export { ScrollController } from './scroll_controller';
