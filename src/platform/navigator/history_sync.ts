import type { BackOutcome } from './navigator_state';

export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

export interface HistoryWindow {
  readonly history: HistoryLike;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

export interface HistoryNavigator {
  readonly depth: number;
  subscribe(listener: () => void): () => void;
  handleSystemBack(): Promise<BackOutcome>;
}

interface EntryState {
  vexoNav: string;
  depth: number;
}

function depthOf(state: unknown, session: string): number {
  const entry = state as Partial<EntryState> | null;
  return entry && entry.vexoNav === session && typeof entry.depth === 'number' ? entry.depth : 0;
}

/**
 * Keeps one browser history entry per page above the entry the app was loaded
 * in, so that browser back acts as the system back. The bottom page has an
 * entry too, so a page at the bottom (the main screen) can still take back.
 */
export function attachHistorySync(navigator: HistoryNavigator, win: HistoryWindow): () => void {
  const session = Math.random().toString(36).slice(2);
  const { history } = win;
  let depth = 0;
  // our own history.go is under way; its popstate must not count as back
  let traversing = false;
  let detached = false;

  const sync = () => {
    if (traversing || detached) return;
    const target = navigator.depth;
    while (depth < target) {
      depth += 1;
      history.pushState({ vexoNav: session, depth }, '');
    }
    if (depth > target) {
      traversing = true;
      history.go(target - depth);
    }
  };

  const onPopState = (event: { state: unknown }) => {
    const reached = depthOf(event.state, session);
    if (traversing) {
      traversing = false;
      depth = reached;
      sync();
      return;
    }
    const wentBack = reached < depth;
    depth = reached;
    if (wentBack) void navigator.handleSystemBack().finally(sync);
    else sync();
  };

  history.replaceState({ vexoNav: session, depth: 0 }, '');
  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    detached = true;
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
