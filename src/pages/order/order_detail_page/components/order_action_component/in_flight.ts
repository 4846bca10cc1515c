/**
 * Whether one of the bar's flows is running (its dialog open or its request
 * on its way). Shared by every copy of the bar's state; the buttons watch it
 * and stay disabled meanwhile, so a double tap starts one flow.
 */
export class InFlight {
  private _running = false;
  private readonly listeners = new Set<() => void>();

  get running(): boolean {
    return this._running;
  }

  readonly isRunning = (): boolean => this._running;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Runs `flow` unless one is running already; false when it was refused. */
  async run(flow: () => Promise<unknown>): Promise<boolean> {
    if (this._running) return false;
    this.set(true);
    try {
      await flow();
    } finally {
      this.set(false);
    }
    return true;
  }

  private set(running: boolean): void {
    this._running = running;
    for (const listener of [...this.listeners]) listener();
  }
}
