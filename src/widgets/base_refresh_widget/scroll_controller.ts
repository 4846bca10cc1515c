/**
 * The scroll position of a list, kept in the page's state. The list view
 * attaches its scroll element while it is on screen.
 */
export class ScrollController {
  private element: HTMLElement | null = null;

  attach(element: HTMLElement): void {
    this.element = element;
  }

  detach(element: HTMLElement): void {
    if (this.element === element) this.element = null;
  }

  /** A list view is on screen. */
  get hasClients(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** Moves the list without animation. */
  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
  }
}
