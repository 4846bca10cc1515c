/**
 * Opens the shop remark dialog preset with `remark`; the dialog checks the
 * text and calls `onSure` with it before it closes. Filled in with the order actions.
 */
export function showShopReMarkDialog(_remark: string | undefined, _onSure: (text: string) => void): void {}
