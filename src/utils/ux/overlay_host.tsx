import { createContext, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { RouteLife } from '../../platform/navigator/route_life';

/** Removes an overlay's tree; `then` runs once it is gone. Later calls do nothing. */
export type UnmountOverlay = (then?: () => void) => void;

/** A mounted overlay tree. */
export interface OverlayHandle {
  unmount: UnmountOverlay;
  readonly mounted: boolean;
}

/**
 * What a frame hands the host: how to take its overlay off the screen at
 * once, running none of its callbacks. Returns the remover.
 */
export type CloseSilently = (close: () => void) => () => void;

/** Set by the host for the frames inside it; none outside a host. */
export const OverlayOwnerContext = createContext<CloseSilently | undefined>(undefined);

/**
 * Renders an overlay from code that has no React tree at hand (effects,
 * utilities). The tree gets a root of its own in the body; Ionic overlays
 * inside it (`IonModal`, …) portal themselves into `ion-app`, so the app's
 * styles and the navigator's "system back closes the top overlay" apply.
 *
 * `build` receives the unmount function: call it from the overlay's
 * `onDidDismiss`. The tree goes on the next task, after Ionic has put the
 * dismissed element back where it found it; removing it earlier would leave
 * the element behind in `ion-app`.
 *
 * An overlay with an `owner` belongs to that page: for a page that has gone
 * it opens nothing (undefined), and when the page leaves the stack its
 * frame closes at once without running its callbacks.
 */
export function mountOverlay(build: (unmount: UnmountOverlay) => ReactNode, owner?: RouteLife): OverlayHandle | undefined {
  if (owner?.gone) return undefined;
  const container = document.createElement('div');
  container.className = 'vexo-overlay-host';
  document.body.appendChild(container);
  const root = createRoot(container);
  let mounted = true;
  const closers = new Set<() => void>();
  let stopWatching = () => {};
  const unmount: UnmountOverlay = (then) => {
    if (!mounted) return;
    mounted = false;
    stopWatching();
    setTimeout(() => {
      root.unmount();
      container.remove();
      // a task of its own: whatever watches the document sees the overlay gone first
      if (then) setTimeout(then, 0);
    }, 0);
  };
  if (owner) {
    stopWatching = owner.whenGone(() => {
      // a frame not yet on screen has shown nothing: its tree just goes
      if (closers.size === 0) unmount();
      else for (const close of [...closers]) close();
    });
  }
  const closeSilently: CloseSilently = (close) => {
    closers.add(close);
    return () => void closers.delete(close);
  };
  root.render(<OverlayOwnerContext.Provider value={closeSilently}>{build(unmount)}</OverlayOwnerContext.Provider>);
  return {
    unmount,
    get mounted() {
      return mounted;
    },
  };
}

// the dialog or sheet a tap opened and that has not begun to leave
let single: OverlayHandle | undefined;

/** Told by a frame that its overlay has begun to leave; set by `mountSingleOverlay`. */
export const OverlayLeavingContext = createContext<(() => void) | undefined>(undefined);

/**
 * `mountOverlay` for the dialogs and sheets that a tap opens: while one is up
 * (from its opening until it begins to leave) another is not opened, so a
 * double tap shows one. Yields undefined when it opened nothing.
 */
export function mountSingleOverlay(build: (unmount: UnmountOverlay) => ReactNode, owner?: RouteLife): OverlayHandle | undefined {
  if (single?.mounted) return undefined;
  const release = () => {
    if (single === handle) single = undefined;
  };
  const handle = mountOverlay(
    (unmount) => (
      <OverlayLeavingContext.Provider value={release}>
        {build((then) => {
          release();
          unmount(then);
        })}
      </OverlayLeavingContext.Provider>
    ),
    owner,
  );
  single = handle;
  return handle;
}
