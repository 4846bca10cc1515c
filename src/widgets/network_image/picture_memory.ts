/**
 * Pictures already shown, by address, for every image view: a view that
 * mounts again (a list row scrolled back in) shows its picture at once, with
 * no worker message, no new blob and no new decode. Bounded, least recently
 * used first out; an object URL is revoked only when its entry goes.
 */
export class PictureMemory {
  private readonly entries = new Map<string, { shown: string; owned: boolean }>();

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
    this.set(address, { shown, owned: true });
    return shown;
  }

  /** Keeps a picture that was shown by its address. */
  keepAddress(address: string): void {
    if (!this.entries.has(address)) this.set(address, { shown: address, owned: false });
  }

  /** Forgets a picture (one the browser could not decode). */
  drop(address: string): void {
    const entry = this.entries.get(address);
    if (!entry) return;
    this.entries.delete(address);
    if (entry.owned) this.revoke(entry.shown);
  }

  private set(address: string, entry: { shown: string; owned: boolean }): void {
    this.drop(address);
    this.entries.set(address, entry);
    while (this.entries.size > this.capacity) {
      const oldest = this.entries.keys().next().value as string;
      this.drop(oldest);
    }
  }
}
