/**
 * One action button of the order detail screen; never JSON. `C` is the
 * context that the order action component hands to the button's action.
 */
export class OrderDetailBtnModel<C = unknown> {
  constructor(
    /** the button's label */
    public text: string,
    public onTap: (context: C) => void,
    /** true draws the button in the warning style */
    public isWarn: boolean,
  ) {}
}
