import { RefreshController } from './refresh_controller';
import { ScrollController } from './scroll_controller';

/** Asks for one page; rows (possibly none) on a reply, null or undefined when there was no usable reply. */
export type PageFetch<T> = (page: number, limit: number) => Promise<readonly T[] | null | undefined>;

/** Writes rows into the page state: `replace` for page 1, else they are appended. */
export type PageApply<T> = (rows: T[], replace: boolean) => void;

export interface PageSource<T> {
  fetch: PageFetch<T>;
  apply: PageApply<T>;
}

/**
 * What a load did: `replaced` / `appended` rows with more to come; `end` when
 * a short page ended paging (an empty first page included: the list is then
 * empty); `noReply` and `empty` (a later page without rows) changed
 * nothing; `stale` was overtaken by a newer first page and dropped;
 * `skipped` sent nothing.
 */
export type PageOutcome = 'replaced' | 'appended' | 'end' | 'noReply' | 'empty' | 'stale' | 'skipped';

export const DEFAULT_PAGE_LIMIT = 20;

/** The rows of a paged reply: null without a reply or without data; an absent list counts as empty. */
export function rowsOfPagedReply<T>(reply: { data?: { list?: readonly T[] | null } | null } | null | undefined): readonly T[] | null {
  if (!reply || reply.data === undefined || reply.data === null) return null;
  return reply.data.list ?? [];
}

/** The rows of a reply whose data is the list itself: null without a reply or without a list. */
export function rowsOfListReply<T>(reply: { data?: readonly T[] | null } | null | undefined): readonly T[] | null {
  return reply && Array.isArray(reply.data) ? reply.data : null;
}

async function fetchSafely<T>(fetch: PageFetch<T>, page: number, limit: number): Promise<readonly T[] | null> {
  try {
    return (await fetch(page, limit)) ?? null;
  } catch {
    return null;
  }
}

/**
 * Paging of one list, kept in the page's state: the page number, the header
 * and footer controller, and the list's scroll controller. A page's effect
 * calls `refresh` (open, pull-down, reload) or `loadMore` (pull-up) with a
 * source that fetches a page and writes the rows into the page state:
 *
 * - page 1 with a reply replaces the rows (an empty one empties the list) and
 *   opens paging again; page n > 1 appends;
 * - a page shorter than `limit` jumps the list to its top and ends paging;
 * - no reply, or a later page without rows, changes nothing (the footer
 *   stays as it was) and gives its page number back, so the next pull-up
 *   asks for the same page;
 * - a first-page request overtakes every request before it: their replies
 *   are dropped; pulling up waits while a first page is on its way.
 */
export class PagedList<T> {
  readonly limit: number;
  readonly refreshController: RefreshController;
  readonly scrollController: ScrollController;
  private _page = 1;
  private generation = 0;
  private refreshesInFlight = 0;
  private loadInFlight = false;
  private readonly emptyPageEnds: boolean;

  constructor(
    options: {
      limit?: number;
      refreshController?: RefreshController;
      scrollController?: ScrollController;
      /** a later page that comes back empty ends paging, as a short one does (the order and technician lists) */
      emptyPageEnds?: boolean;
    } = {},
  ) {
    this.limit = options.limit ?? DEFAULT_PAGE_LIMIT;
    this.emptyPageEnds = options.emptyPageEnds ?? false;
    this.refreshController = options.refreshController ?? new RefreshController();
    this.scrollController = options.scrollController ?? new ScrollController();
  }

  /** The page last asked for with a reply (1 until a later page arrives). */
  get page(): number {
    return this._page;
  }

  /** Rows in state after `apply`: the new first page, or the old rows followed by the new ones. */
  static merge<R>(current: readonly R[], rows: readonly R[], replace: boolean): R[] {
    return replace ? [...rows] : [...current, ...rows];
  }

  /** Loads page 1; resolves when the request has ended and its rows are applied. */
  async refresh(source: PageSource<T>): Promise<PageOutcome> {
    const generation = ++this.generation;
    this._page = 1;
    this.loadInFlight = false;
    this.refreshesInFlight += 1;
    try {
      const rows = await fetchSafely(source.fetch, 1, this.limit);
      if (generation !== this.generation) return 'stale';
      if (rows === null) return 'noReply';
      source.apply([...rows], true);
      if (rows.length < this.limit) {
        this.endPaging();
        return 'end';
      }
      this.refreshController.resetNoData();
      return 'replaced';
    } finally {
      this.refreshesInFlight -= 1;
    }
  }

  /** Loads the next page; does nothing after the end, while a load runs or while page 1 is on its way. */
  async loadMore(source: PageSource<T>): Promise<PageOutcome> {
    if (this.loadInFlight || this.refreshesInFlight > 0 || this.refreshController.footerStatus === 'noMore') return 'skipped';
    const generation = this.generation;
    const page = this._page + 1;
    this._page = page;
    this.loadInFlight = true;
    try {
      const rows = await fetchSafely(source.fetch, page, this.limit);
      if (generation !== this.generation) return 'stale';
      if (rows !== null && rows.length === 0 && this.emptyPageEnds) {
        this.endPaging();
        return 'end';
      }
      if (rows === null || rows.length === 0) {
        // nothing came for this page: ask for it again next time
        this._page = page - 1;
        return rows === null ? 'noReply' : 'empty';
      }
      source.apply([...rows], false);
      if (rows.length < this.limit) {
        this.endPaging();
        return 'end';
      }
      return 'appended';
    } finally {
      if (generation === this.generation) this.loadInFlight = false;
    }
  }

  dispose(): void {
    this.generation += 1;
    this.refreshController.dispose();
  }

  private endPaging(): void {
    if (this.scrollController.hasClients) this.scrollController.jumpTo(0);
    this.refreshController.loadNoData();
  }
}
