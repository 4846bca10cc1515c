import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { useSyncExternalStore } from 'react';

// How far above the bottom of the layout viewport the soft keyboard reaches:
// what a fixed element must add to its bottom offset to sit on the keyboard.
// On a device the plugin reports the keyboard's height, of which the part a
// resized web view already took away is subtracted; in a browser the visual
// viewport shrinks while the layout viewport does not.

let inset = 0;
let started = false;
let keyboardHeight = 0;
let fullHeight = 0;
const listeners = new Set<() => void>();

function publish(next: number): void {
  const rounded = Math.max(0, Math.round(next));
  if (rounded === inset) return;
  inset = rounded;
  for (const listener of [...listeners]) listener();
}

function nativeInset(): number {
  if (keyboardHeight <= 0) return 0;
  return keyboardHeight - Math.max(0, fullHeight - window.innerHeight);
}

function browserInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return window.innerHeight - (viewport.height + viewport.offsetTop);
}

function start(): void {
  if (started || typeof window === 'undefined') return;
  started = true;
  if (Capacitor.isNativePlatform()) {
    fullHeight = window.innerHeight;
    const shown = (info: { keyboardHeight: number }) => {
      keyboardHeight = info.keyboardHeight;
      publish(nativeInset());
    };
    const hidden = () => {
      keyboardHeight = 0;
      publish(0);
    };
    void Keyboard.addListener('keyboardWillShow', shown).catch(() => undefined);
    void Keyboard.addListener('keyboardDidShow', shown).catch(() => undefined);
    void Keyboard.addListener('keyboardWillHide', hidden).catch(() => undefined);
    window.addEventListener('resize', () => {
      if (keyboardHeight <= 0) fullHeight = window.innerHeight;
      publish(nativeInset());
    });
    return;
  }
  const viewport = window.visualViewport;
  if (!viewport) return;
  const update = () => publish(browserInset());
  viewport.addEventListener('resize', update);
  viewport.addEventListener('scroll', update);
  update();
}

export function subscribeKeyboardInset(listener: () => void): () => void {
  start();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function getKeyboardInset(): number {
  return inset;
}

/** The keyboard's bottom inset in CSS pixels; 0 while it is closed. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribeKeyboardInset, getKeyboardInset, () => 0);
}
