import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

/** Takes the focus from the focused field, which closes the soft keyboard. */
export function hideKeyboard(): void {
  if (typeof document !== 'undefined') {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }
  // a WebView may keep the keyboard up after the blur
  if (Capacitor.isNativePlatform()) Keyboard.hide().catch(() => undefined);
}
