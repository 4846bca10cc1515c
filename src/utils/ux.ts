import { hideKeyboard } from './ux/keyboard';
import { showToast } from './ux/toast';

/**
 * Toasts, the keyboard and the app's modal interactions, as static
 * operations; each lives in its own file under `ux/`.
 */
export class UX {
  /** A short toast at the bottom; nothing for a null or empty text. */
  static showToast(msg: string | null | undefined): void {
    showToast(msg);
  }

  /** Hides the soft keyboard. The argument is the calling page and is not needed here. */
  static onHiddenKeybord(_context?: unknown): void {
    hideKeyboard();
  }
}
