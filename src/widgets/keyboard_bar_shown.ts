import { useSyncExternalStore } from 'react';
import { sh } from '../platform/screen/screen_util';

// Whether a "完成" bar is on screen. Without a soft keyboard (a desktop
// browser) the bar sits at the bottom edge, where the pinned button band is:
// the band and the form body make room for it while it is shown.

/** The bar's height in design pixels. */
export const KEYBOARD_BAR_DESIGN_HEIGHT = 80;

let shown = 0;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

// A press on the band takes the focus from the field, which takes the bar
// away; were the band to drop at once, the release would land beside the
// button and the click be lost. So the room goes only after the press has
// ended, and after the events of the same turn (a tap's mouse events and
// click come together once the touch is over).
let pressing = false;
let afterPress: (() => void)[] = [];
let watching = false;

function watchPresses(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('pointerdown', () => (pressing = true), true);
  const released = () => {
    pressing = false;
    const waiting = afterPress;
    afterPress = [];
    // after the click that this release makes
    if (waiting.length > 0) setTimeout(() => waiting.forEach((run) => run()), 0);
  };
  document.addEventListener('pointerup', released, true);
  document.addEventListener('pointercancel', released, true);
}

/** A bar came; yields its going, which counts once however often it is called. */
export function keyboardBarShown(): () => void {
  watchPresses();
  shown += 1;
  changed();
  let gone = false;
  const leave = () => {
    shown -= 1;
    changed();
  };
  return () => {
    if (gone) return;
    gone = true;
    if (pressing) afterPress.push(leave);
    else setTimeout(leave, 0);
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const isShown = (): boolean => shown > 0;

/** The room the bar takes at the bottom while it is shown, else 0. */
export function useKeyboardBarRoom(): number {
  const on = useSyncExternalStore(subscribe, isShown, () => false);
  return on ? sh(KEYBOARD_BAR_DESIGN_HEIGHT) : 0;
}
