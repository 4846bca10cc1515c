/**
 * Opens the shop remark dialog preset with `remark`; the dialog checks the
 * text and calls `onSure` with it once it has closed. Resolves when the
 * dialog has gone, or at once when the page of `context` has. The dialog
 * loads with its first use (it needs a DOM).
 */
export function showShopReMarkDialog(context: unknown, remark: string | null | undefined, onSure: (text: string) => void): Promise<void> {
  return import('./open_shop_remark_dialog').then((m) => m.openShopReMarkDialog(context, remark, onSure));
}
