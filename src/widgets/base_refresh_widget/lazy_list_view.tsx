import { Fragment, useEffect, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { useRefreshScrollElement } from './refresh_scroll_context';
import type { ScrollController } from './scroll_controller';

export interface LazyListViewProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactElement;
  /** attached while the list is on screen */
  scrollController?: ScrollController;
  /** a divider drawn between two rows (none before the first or after the last) */
  separator?: CSSProperties;
}

/**
 * The rows of a `BaseRefreshWidget`, inside its scrolling content, so that
 * pull-down and pull-up keep working. Every row that has come stays built (the
 * lists grow by a page of 20): scrolling then builds and lays out nothing,
 * where building rows as they scroll into view cost a phone most of its
 * frames. The rows are there from the first commit, so the footer below them
 * never shows in their place.
 */
export function LazyListView({ itemCount, itemBuilder, scrollController, separator }: LazyListViewProps): ReactNode {
  const scrollElement = useRefreshScrollElement();

  useEffect(() => {
    if (!scrollElement || !scrollController) return;
    scrollController.attach(scrollElement);
    return () => scrollController.detach(scrollElement);
  }, [scrollElement, scrollController]);

  const rows: ReactElement[] = [];
  for (let index = 0; index < itemCount; index += 1) {
    rows.push(
      <div key={index} className="vexo-lazy-row" data-item-index={index}>
        {separator && index > 0 ? (
          <Fragment>
            <div style={separator} />
            {itemBuilder(index)}
          </Fragment>
        ) : (
          itemBuilder(index)
        )}
      </div>,
    );
  }
  return <div className="vexo-lazy-list">{rows}</div>;
}
