/**
 * The focus of one input element: whether it has it, a way to give it up,
 * and listeners told on every change.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly onChange = (): void => {
    for (const listener of [...this.listeners]) listener();
  };

  /** Binds the node to its input; null unbinds it. */
  attach(element: HTMLElement | null): void {
    if (element === this.element) return;
    if (this.element) {
      this.element.removeEventListener('focus', this.onChange);
      this.element.removeEventListener('blur', this.onChange);
    }
    const hadFocus = this.hasFocus;
    this.element = element;
    if (element) {
      element.addEventListener('focus', this.onChange);
      element.addEventListener('blur', this.onChange);
    }
    if (hadFocus !== this.hasFocus) this.onChange();
  }

  get hasFocus(): boolean {
    return this.element !== null && typeof document !== 'undefined' && document.activeElement === this.element;
  }

  unfocus(): void {
    this.element?.blur();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.attach(null);
    this.listeners.clear();
  }
}
