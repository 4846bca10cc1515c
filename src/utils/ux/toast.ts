/** Puts a text on screen as a short toast. */
export type ToastPresenter = (msg: string) => void | Promise<void>;

let presenter: ToastPresenter | undefined;

/**
 * Replaces the toast service (the Ionic one by default); yields the one it
 * replaced. Tests and browser flows use it to see what was shown.
 */
export function setToastPresenter(next: ToastPresenter | undefined): ToastPresenter | undefined {
  const previous = presenter;
  presenter = next;
  return previous;
}

async function defaultPresenter(): Promise<ToastPresenter> {
  // loaded on first use: the toast element needs a DOM
  const { presentIonicToast } = await import('./ionic_toast');
  return presentIonicToast;
}

/** Shows the text unless it is null or empty; a text of blanks is shown. Never fails. */
export function showToast(msg: string | null | undefined): void {
  if (msg === null || msg === undefined || msg.length === 0) return;
  const run = async () => {
    const show = presenter ?? (await defaultPresenter());
    await show(msg);
  };
  run().catch(() => undefined);
}
