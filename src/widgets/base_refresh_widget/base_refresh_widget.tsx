import { IonContent, IonInfiniteScroll, IonRefresher } from '@ionic/react';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/react';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { RefreshController } from './refresh_controller';
import { RefreshFooter } from './refresh_footer';
import { HEADER_HEIGHT, RefreshHeader } from './refresh_header';
import { RefreshScrollContext } from './refresh_scroll_context';
import './base_refresh_widget.css';

/** How long the header shows its outcome before it closes. */
export const REFRESH_OUTCOME_MS = 600;

export interface BaseRefreshWidgetProps {
  /** the list (`LazyListView`), or the empty view in its place */
  children: ReactNode;
  /** true: the footer is shown and pulling up loads */
  enableLoadMore?: boolean;
  /** the page's refresh; the header stays open until what it returns has settled */
  onRefresh: () => unknown;
  /** the page's load-more; the footer spins until what it returns has settled */
  onLoading?: () => unknown;
  controller: RefreshController;
  /** true where the rows hold nothing to focus: the list itself takes the focus, so the keyboard scrolls it */
  focusable?: boolean;
}

/**
 * Pull-down refresh and pull-up load-more around a list that fills the rest
 * of the page. It only calls the handlers and draws the controller's header
 * and footer states; the paging itself is the page's (see `PagedList`).
 */
export function BaseRefreshWidget({ children, enableLoadMore = true, onRefresh, onLoading, controller, focusable = false }: BaseRefreshWidgetProps): ReactNode {
  const { header, footer } = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const contentRef = useRef<HTMLIonContentElement>(null);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const [pulled, setPulled] = useState(0);
  const alive = useRef(true);
  const latest = useRef({ onRefresh, onLoading });
  latest.current = { onRefresh, onLoading };

  useEffect(() => {
    alive.current = true;
    let cancelled = false;
    void contentRef.current?.getScrollElement().then((el) => {
      if (!cancelled) setScrollElement(el);
    });
    return () => {
      cancelled = true;
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (!scrollElement) return;
    if (focusable) scrollElement.tabIndex = 0;
    else scrollElement.removeAttribute('tabindex');
  }, [scrollElement, focusable]);

  const onIonRefresh = async (event: RefresherCustomEvent) => {
    const refresher = event.target;
    controller.requestRefresh();
    try {
      await latest.current.onRefresh();
      controller.refreshCompleted();
    } catch {
      controller.refreshFailed();
    }
    await new Promise((resolve) => setTimeout(resolve, REFRESH_OUTCOME_MS));
    if (!alive.current) return;
    await refresher.complete();
    controller.refreshToIdle();
    setPulled(0);
  };

  const onIonInfinite = async (event: InfiniteScrollCustomEvent) => {
    const infinite = event.target;
    const load = latest.current.onLoading;
    if (!controller.requestLoading()) {
      await infinite.complete();
      return;
    }
    try {
      if (load) await load();
    } catch {
      // the page reports its own failures
    } finally {
      controller.loadComplete();
      if (alive.current) await infinite.complete();
    }
  };

  return (
    <IonContent ref={contentRef} className="vexo-refresh-content" scrollY>
      <IonRefresher
        slot="fixed"
        pullMin={HEADER_HEIGHT}
        pullMax={HEADER_HEIGHT * 2}
        onIonRefresh={(e) => void onIonRefresh(e)}
        onIonPull={(e) => void e.target.getProgress().then((p) => setPulled(p * HEADER_HEIGHT))}
        onIonPullEnd={() => setPulled(0)}
      >
        <RefreshHeader status={header} pulled={pulled} />
      </IonRefresher>
      <RefreshScrollContext.Provider value={scrollElement}>{children}</RefreshScrollContext.Provider>
      {enableLoadMore && (
        <>
          {/* gone at the end of the list: the element keeps the mark of its last
              load when disabled mid-load, so paging opened again gets a fresh one */}
          {footer !== 'noMore' && (
            <IonInfiniteScroll className="vexo-refresh-trigger" threshold="60px" onIonInfinite={(e) => void onIonInfinite(e)} />
          )}
          <RefreshFooter status={footer} />
        </>
      )}
    </IonContent>
  );
}
