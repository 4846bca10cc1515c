/** Shows and hides the one overlay on screen. */
export interface OverlayPresenter {
  show(): Promise<void>;
  hide(): Promise<void>;
}

/**
 * Counts the requests under way: the overlay comes up with the first and
 * goes only when the last one has ended, so a quick reply cannot take it
 * away from a slower request still running.
 *
 * The presenter is asynchronous; its calls are made one at a time and
 * always end with the overlay matching the count, however the begins and
 * ends interleave with them.
 */
export class LoadingCounter {
  private count = 0;
  private shown = false;
  private syncing: Promise<void> | undefined;

  constructor(private readonly presenter: OverlayPresenter) {}

  /** requests under way */
  get pending(): number {
    return this.count;
  }

  begin(): void {
    this.count++;
    this.sync();
  }

  /** An end without a begin is ignored. */
  end(): void {
    if (this.count === 0) return;
    this.count--;
    this.sync();
  }

  /** Resolves once the overlay matches the count. */
  async settled(): Promise<void> {
    while (this.syncing) await this.syncing;
  }

  private sync(): void {
    if (this.syncing || this.count > 0 === this.shown) return;
    this.syncing = this.run();
  }

  private async run(): Promise<void> {
    try {
      while (this.count > 0 !== this.shown) {
        const wanted = this.count > 0;
        try {
          await (wanted ? this.presenter.show() : this.presenter.hide());
        } catch {
          // the overlay is only a hint; a failed show or hide must not stop the next one
        }
        this.shown = wanted;
      }
    } finally {
      this.syncing = undefined;
    }
  }
}
