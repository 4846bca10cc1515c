/** Which tab page the body shows; it remembers its page across rebuilds. */
export class PageController {
  private _page: number;
  private _disposed = false;

  constructor(initialPage = 0) {
    this._page = initialPage;
  }

  get page(): number {
    return this._page;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** Moves at once, without animation. */
  jumpToPage(page: number): void {
    if (this._disposed) return;
    this._page = page;
  }

  dispose(): void {
    this._disposed = true;
  }
}
