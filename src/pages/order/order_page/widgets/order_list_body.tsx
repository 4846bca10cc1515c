import type { ReactNode } from 'react';
import type { ViewService } from '../../../../platform/page';
import { LazyListView, type ScrollController } from '../../../../widgets/base_refresh_widget';

/**
 * The scrolling body of the order list, also used by the technician list: the page's adapter rows,
 * built as they scroll into view, on the state's scroll controller.
 */
export function buildOrderListBody(viewService: ViewService, scrollController: ScrollController): ReactNode {
  const rows = viewService.buildAdapter();
  return <LazyListView itemCount={rows.itemCount} itemBuilder={rows.itemBuilder} scrollController={scrollController} />;
}
