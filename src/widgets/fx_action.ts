/** The one text action a title bar may show at its right end. */
export class FXAction {
  constructor(
    readonly title: string,
    /** none: the label shows and a tap does nothing */
    readonly onTap?: (() => void) | null,
  ) {}
}
