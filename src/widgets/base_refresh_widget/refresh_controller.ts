/** The pull-down header. */
export type RefreshStatus = 'idle' | 'refreshing' | 'completed' | 'failed';

/** The load-more footer. */
export type LoadStatus = 'idle' | 'loading' | 'failed' | 'noMore';

export interface RefreshSnapshot {
  readonly header: RefreshStatus;
  readonly footer: LoadStatus;
}

/**
 * The header and footer states of one refreshable list, kept in the page's
 * state (shared across its clones) and drawn by `BaseRefreshWidget`.
 */
export class RefreshController {
  private snapshot: RefreshSnapshot = { header: 'idle', footer: 'idle' };
  private readonly listeners = new Set<() => void>();

  get headerStatus(): RefreshStatus {
    return this.snapshot.header;
  }

  get footerStatus(): LoadStatus {
    return this.snapshot.footer;
  }

  /** Pulling up may load: not while a load runs, not after the end of the list. */
  get canLoad(): boolean {
    return this.snapshot.footer === 'idle' || this.snapshot.footer === 'failed';
  }

  get isRefreshing(): boolean {
    return this.snapshot.header === 'refreshing';
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): RefreshSnapshot => this.snapshot;

  /** The header was pulled past its trigger point. */
  requestRefresh(): void {
    this.setHeader('refreshing');
  }

  refreshCompleted(): void {
    this.setHeader('completed');
  }

  refreshFailed(): void {
    this.setHeader('failed');
  }

  /** The header has closed after showing its outcome. */
  refreshToIdle(): void {
    this.setHeader('idle');
  }

  /** The footer starts loading; false (and nothing changes) when it may not. */
  requestLoading(): boolean {
    if (!this.canLoad) return false;
    this.setFooter('loading');
    return true;
  }

  /** Back to idle after a load, unless the end of the list was marked meanwhile. */
  loadComplete(): void {
    if (this.snapshot.footer === 'loading' || this.snapshot.footer === 'failed') this.setFooter('idle');
  }

  loadFailed(): void {
    if (this.snapshot.footer !== 'noMore') this.setFooter('failed');
  }

  /** The end of the list: the footer reads "没有更多数据" and pulling up no longer loads. */
  loadNoData(): void {
    this.setFooter('noMore');
  }

  /** Opens paging again after `loadNoData`. */
  resetNoData(): void {
    if (this.snapshot.footer === 'noMore') this.setFooter('idle');
  }

  dispose(): void {
    this.listeners.clear();
  }

  private setHeader(header: RefreshStatus): void {
    if (header === this.snapshot.header) return;
    this.snapshot = { ...this.snapshot, header };
    this.notify();
  }

  private setFooter(footer: LoadStatus): void {
    if (footer === this.snapshot.footer) return;
    this.snapshot = { ...this.snapshot, footer };
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
