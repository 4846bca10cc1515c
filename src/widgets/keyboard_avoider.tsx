import { useEffect, useRef, useState, type ReactNode } from 'react';
import { sh } from '../platform/screen/screen_util';
import { KEYBOARD_BAR_DESIGN_HEIGHT, useKeyboardBarRoom } from './keyboard_bar_shown';
import { useKeyboardInset } from './keyboard_inset';

/** A cubic ease-out. */
export const easeOut = (t: number): number => 1 - (1 - t) ** 3;

export interface KeyboardAvoiderProps {
  children: ReactNode;
  /** length of a reveal scroll, ms */
  duration?: number;
  curve?: (t: number) => number;
  /** scroll the focused field into view when the keyboard comes up */
  autoScroll?: boolean;
  /** space left below a revealed field, logical pixels */
  focusPadding?: number;
}

const EDITABLE = 'input, textarea, [contenteditable="true"]';

/**
 * How far the scroll view must move down so that the focused field's bottom,
 * plus `padding`, is above both the view's bottom and the keyboard; 0 when it
 * already is. Never negative: a reveal only ever scrolls down.
 */
export function revealDistance(fieldBottom: number, viewBottom: number, keyboardTop: number, padding: number): number {
  const visibleBottom = Math.min(viewBottom, keyboardTop);
  return Math.max(0, fieldBottom + padding - visibleBottom);
}

function animateScroll(el: HTMLElement, to: number, duration: number, curve: (t: number) => number): () => void {
  const from = el.scrollTop;
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = duration <= 0 ? 1 : Math.min(1, (now - start) / duration);
    el.scrollTop = from + (to - from) * curve(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/**
 * The scrolling body of a form under a bottom button band: at least as tall
 * as its room, with a fixed blank 130 H at its bottom that the band lies over.
 * While the "完成" bar is shown the band lies above it, and the blank grows by
 * the bar. While the keyboard or the bar is up, a newly focused field is
 * scrolled into view above them.
 */
export function KeyboardAvoider({ children, duration = 100, curve = easeOut, autoScroll = true, focusPadding = 12 }: KeyboardAvoiderProps): ReactNode {
  const [bottomSpace] = useState(() => sh(130));
  const [barHeight] = useState(() => sh(KEYBOARD_BAR_DESIGN_HEIGHT));
  const scrollRef = useRef<HTMLDivElement>(null);
  const inset = useKeyboardInset();
  const barRoom = useKeyboardBarRoom();
  const latest = useRef({ inset, duration, curve, autoScroll, focusPadding, barHeight, barRoom });
  latest.current = { inset, duration, curve, autoScroll, focusPadding, barHeight, barRoom };

  useEffect(() => {
    const view = scrollRef.current;
    if (!view) return;
    let cancel: (() => void) | undefined;
    let frame = 0;
    const reveal = () => {
      const { inset: keyboard, duration: ms, curve: ease, autoScroll: on, focusPadding: padding, barHeight: bar, barRoom: room } = latest.current;
      if (!on || (keyboard <= 0 && room <= 0)) return;
      const active = document.activeElement;
      if (!(active instanceof HTMLElement) || !view.contains(active) || !active.matches(EDITABLE)) return;
      const keyboardTop = window.innerHeight - keyboard - bar;
      const distance = revealDistance(active.getBoundingClientRect().bottom, view.getBoundingClientRect().bottom, keyboardTop, padding);
      if (distance <= 0) return;
      cancel?.();
      cancel = animateScroll(view, view.scrollTop + distance, ms, ease);
    };
    const schedule = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(reveal);
    };
    view.addEventListener('focusin', schedule);
    schedule();
    return () => {
      view.removeEventListener('focusin', schedule);
      cancelAnimationFrame(frame);
      cancel?.();
    };
  }, [inset, barRoom]);

  return (
    // a form page's body: its main landmark
    <div
      className="vexo-keyboard-avoider"
      role="main"
      style={{ flex: '1 1 auto', height: '100%', minHeight: 0, paddingBottom: bottomSpace + barRoom, boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}
    >
      <div ref={scrollRef} className="vexo-keyboard-avoider-scroll" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>{children}</div>
      </div>
    </div>
  );
}
