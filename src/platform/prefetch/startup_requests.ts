/**
 * The requests that start-up waits for before it moves on (the update check
 * and the dictionary, which the splash's countdown needs). The idle prefetch
 * starts only once they are answered, so that it does not compete with them
 * on a slow link.
 */
class StartupRequests {
  private open: () => void = () => undefined;
  private readonly answeredOnce = new Promise<void>((resolve) => (this.open = resolve));

  /** Resolves once `answered` has been called. */
  whenAnswered(): Promise<void> {
    return this.answeredOnce;
  }

  /** The last of them has its reply (or its failure); later calls change nothing. */
  answered(): void {
    this.open();
  }
}

export const startupRequests = new StartupRequests();
