import type { AnyAction } from './types';

/** A page store as the broadcast sees it. */
export interface BroadcastReceiver {
  receiveBroadcast(action: AnyAction): void;
}

const livePages = new Set<BroadcastReceiver>();

export function registerLivePage(page: BroadcastReceiver): void {
  livePages.add(page);
}

export function unregisterLivePage(page: BroadcastReceiver): void {
  livePages.delete(page);
}

export function livePageCount(): number {
  return livePages.size;
}

/**
 * Sends the action to the effects of every live page: covered pages, tab pages
 * inside a page and the sender included. A page disposed while the broadcast
 * runs no longer receives it.
 */
export function broadcast(action: AnyAction): void {
  for (const page of [...livePages]) {
    if (!livePages.has(page)) continue;
    // one failing page must not keep the others from hearing it
    try {
      page.receiveBroadcast(action);
    } catch (error) {
      console.error(`broadcast of ${action.type} failed`, error);
    }
  }
}
