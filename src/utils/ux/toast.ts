import type { RouteLife } from '../../platform/navigator/route_life';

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
// A text already showing or waiting is not queued again, so repeated
// failures do not keep toasting long after the fact.
interface Waiting {
  readonly msg: string;
  /** the page the toast is for; it is dropped once that page has gone */
  readonly owner?: RouteLife;
}

const waiting: Waiting[] = [];
let showing: string | undefined;
let running = false;

async function showNext(): Promise<void> {
  running = true;
  try {
    while (waiting.length > 0) {
      const { msg, owner } = waiting.shift()!;
      if (owner?.gone) continue;
      showing = msg;
      try {
        const show = presenter ?? (await defaultPresenter());
        const shown = show(msg);
        // a presenter that is done at once lets the next toast go without a turn
        if (shown) await shown;
      } catch {
        // a toast that failed to show does not hold up the rest
      } finally {
        showing = undefined;
      }
    }
  } finally {
    running = false;
  }
}

/** Shows the text unless it is null or empty; a text of blanks is shown. Never fails. */
export function showToast(msg: string | null | undefined, owner?: RouteLife): void {
  if (msg === null || msg === undefined || msg.length === 0) return;
  if (owner?.gone) return;
  if (msg === showing || waiting.some((toast) => toast.msg === msg)) return;
  waiting.push({ msg, owner });
  if (!running) void showNext();
}
