/**
 * The text of one input, owned by a page's state and shared across its
 * clones. Inputs bound to it re-render on every change; the page reads
 * `text` whenever it needs the current value.
 */
export class TextEditingController {
  private _text: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): string => this._text;

  /** Bound inputs stop following it; the text stays readable. */
  dispose(): void {
    this.listeners.clear();
  }
}
