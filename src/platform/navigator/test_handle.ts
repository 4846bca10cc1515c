import type { BackOutcome, NavigatorState } from './navigator_state';

/** What browser tests may drive: kept tiny on purpose. */
export interface VexoNavTestHandle {
  depth(): number;
  back(): Promise<BackOutcome>;
  pushNamed(name: string, args?: unknown): Promise<unknown>;
  /** closes the top page with a result, as the page itself would */
  pop(result?: unknown): void;
}

declare global {
  interface Window {
    __vexoNav?: VexoNavTestHandle;
  }
}

export function installTestHandle(navigator: NavigatorState): () => void {
  const handle: VexoNavTestHandle = {
    depth: () => navigator.depth,
    back: () => navigator.handleSystemBack(),
    // as a user would, it waits for a running push to end: a push meanwhile is ignored
    pushNamed: async (name, args) => {
      const running = () => (navigator as { pushRunning?: boolean }).pushRunning === true;
      for (let i = 0; i < 80 && running(); i++) await new Promise((resolve) => setTimeout(resolve, 25));
      return navigator.pushNamed(name, args);
    },
    pop: (result) => navigator.pop(result),
  };
  window.__vexoNav = handle;
  return () => {
    if (window.__vexoNav === handle) delete window.__vexoNav;
  };
}
