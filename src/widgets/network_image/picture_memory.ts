interface Entry {
  shown: string;
  owned: boolean;
  /** views showing it now */
  holders: number;
  /** still to be found by address; a forgotten entry lives on while views show it */
  kept: boolean;
}

/**
 * Pictures already shown, by address, for every image view: a view that
 * mounts again (a list row scrolled back in) shows its picture at once, with
 * no worker message, no new blob and no new decode. One object URL per
 * address, shared by every view showing it. Bounded, least recently used
 * first out, but never while a view shows it: an object URL is revoked only
 * once its entry has gone and no view holds it.
 */
export class PictureMemory {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly capacity: number,
    private readonly toUrl: (file: Blob) => string = (file) => URL.createObjectURL(file),
    private readonly revoke: (url: string) => void = (url) => URL.revokeObjectURL(url),
  ) {}

  /** What to show for `address`, if it was shown before; counts as a use. */
  get(address: string): string | undefined {
    const entry = this.entries.get(address);
    if (!entry) return undefined;
    this.entries.delete(address);
    this.entries.set(address, entry);
    return entry.shown;
  }

  /** Keeps a picture from the cache; gives the object URL to show. */
  keepFile(address: string, file: Blob): string {
    const shown = this.toUrl(file);
    this.set(address, { shown, owned: true, holders: 0, kept: true });
    return shown;
  }

  /** Keeps a picture that was shown by its address. */
  keepAddress(address: string): void {
    if (!this.entries.has(address)) this.set(address, { shown: address, owned: false, holders: 0, kept: true });
  }

  /**
   * A view shows `shown` for `address` until it calls the release it gets;
   * nothing is held when the memory keeps something else for the address.
   */
  hold(address: string, shown: string): () => void {
    const entry = this.entries.get(address);
    if (!entry || entry.shown !== shown) return () => undefined;
    entry.holders += 1;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      entry.holders -= 1;
      if (entry.kept) this.trim();
      else this.revokeIfFree(entry);
    };
  }

  /**
   * Forgets `shown` for `address` (the browser could not show it), so that
   * no view gets it again; views that show it keep it until they let go.
   */
  drop(address: string, shown: string): void {
    const entry = this.entries.get(address);
    if (entry?.shown === shown) this.forget(address, entry);
  }

  private forget(address: string, entry: Entry): void {
    this.entries.delete(address);
    entry.kept = false;
    this.revokeIfFree(entry);
  }

  private revokeIfFree(entry: Entry): void {
    if (!entry.kept && entry.holders === 0 && entry.owned) this.revoke(entry.shown);
  }

  private set(address: string, entry: Entry): void {
    const old = this.entries.get(address);
    if (old) this.forget(address, old);
    this.entries.set(address, entry);
    this.trim(entry);
  }

  /** Oldest first, skipping what views show and the entry just kept (its views have not held it yet). */
  private trim(fresh?: Entry): void {
    for (const [address, entry] of this.entries) {
      if (this.entries.size <= this.capacity) return;
      if (entry.holders === 0 && entry !== fresh) this.forget(address, entry);
    }
  }
}
