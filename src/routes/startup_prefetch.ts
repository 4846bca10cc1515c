import { TAB_PAGE_LOADERS } from '../pages/main/main_page/tab_pages';
import type { ChunkLoader } from '../platform/prefetch/idle_prefetch';

/**
 * What start-up fetches ahead once it is idle: the toast and the dialogs that
 * failure paths show, and the five tabs, so that a connection lost after
 * start still gets its "no network" toast on every screen it can reach.
 * The loading overlay is part of the start chunk.
 */
export const STARTUP_PREFETCH: readonly ChunkLoader[] = [
  () => import('../utils/ux/ionic_toast'),
  () => import('../utils/ux/dialog'),
  ...TAB_PAGE_LOADERS.map(([, load]) => load),
];
