/**
 * Puts a text on screen as a short toast. A presenter that returns a promise
 * is taken to show the toast until the promise settles; the next one waits.
 */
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

// Toasts go one at a time in the order asked, each for its own duration, as
// the system toast service queues them: two at once would lie on each other.
const waiting: string[] = [];
let showing = false;

async function showNext(): Promise<void> {
  showing = true;
  try {
    while (waiting.length > 0) {
      const msg = waiting.shift()!;
      try {
        const show = presenter ?? (await defaultPresenter());
        const shown = show(msg);
        // a presenter that is done at once lets the next toast go without a turn
        if (shown) await shown;
      } catch {
        // a toast that failed to show does not hold up the rest
      }
    }
  } finally {
    showing = false;
  }
}

/** Shows the text unless it is null or empty; a text of blanks is shown. Never fails. */
export function showToast(msg: string | null | undefined): void {
  if (msg === null || msg === undefined || msg.length === 0) return;
  waiting.push(msg);
  if (!showing) void showNext();
}
