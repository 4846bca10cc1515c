import { Fragment, useEffect, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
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
 * The rows of a `BaseRefreshWidget`, built as they scroll into view; it
 * scrolls with the widget's content, so pull-down and pull-up keep working.
 */
export function LazyListView({ itemCount, itemBuilder, scrollController, separator }: LazyListViewProps): ReactNode {
  const scrollElement = useRefreshScrollElement();

  useEffect(() => {
    if (!scrollElement || !scrollController) return;
    scrollController.attach(scrollElement);
    return () => scrollController.detach(scrollElement);
  }, [scrollElement, scrollController]);

  if (!scrollElement) return null;
  return (
    <Virtuoso
      className="vexo-lazy-list"
      customScrollParent={scrollElement}
      totalCount={itemCount}
      itemContent={(index) =>
        separator && index > 0 ? (
          <Fragment>
            <div style={separator} />
            {itemBuilder(index)}
          </Fragment>
        ) : (
          itemBuilder(index)
        )
      }
      increaseViewportBy={{ top: 400, bottom: 400 }}
    />
  );
}
