/*
 * Lets a finger starting at the left edge drag the top page away while the page beneath moves back
 * into place. A touch first only becomes a candidate; enough movement to the right makes it an
 * active drag, and lifting the finger animates to the nearer outcome, closed or restored. The
 * handlers share a single `drag` record, undefined when no touch is followed, and the host decides
 * whether a swipe may start and does the actual closing.
 */
import { COVERED_SHIFT, TRANSITION_EASING } from './transition_keyframes';

export interface SwipeBackHost {
  /** whether the top page may be closed by a swipe now */
  canSwipe(): boolean;
  /** the top page's element and the one under it */
  elements(): { top?: HTMLElement; under?: HTMLElement };
  /** the swipe went through: close the top page without another animation */
  complete(): void;
}

const EDGE_PX = 20;
const START_PX = 10;
const DRAGGING = 'vexo-route-dragging';

/** Closes the top page by a swipe from the left edge, as on iOS. */
export function attachSwipeBack(root: HTMLElement, host: SwipeBackHost): () => void {
  let drag:
    | { startX: number; startY: number; lastX: number; lastT: number; speed: number; active: boolean; top: HTMLElement; under: HTMLElement }
    | undefined;

  // Progress runs from 0 (top page in place) to 1 (fully out). At 0.5 the top page sits at 50% and
  // the one under it at -15%.
  const place = (progress: number) => {
    if (!drag) return;
    drag.top.style.transform = `translateX(${progress * 100}%)`;
    drag.under.style.transform = `translateX(${-COVERED_SHIFT * (1 - progress)}%)`;
  };

  const onStart = (e: TouchEvent) => {
    if (e.touches.length !== 1 || drag) return;
    const touch = e.touches[0];
    if (touch.clientX > EDGE_PX || !host.canSwipe()) return;
    const { top, under } = host.elements();
    if (!top || !under) return;
    drag = { startX: touch.clientX, startY: touch.clientY, lastX: touch.clientX, lastT: e.timeStamp, speed: 0, active: false, top, under };
  };

  const onMove = (e: TouchEvent) => {
    if (!drag) return;
    const touch = e.touches[0];
    const dx = touch.clientX - drag.startX;
    const dy = touch.clientY - drag.startY;
    if (!drag.active) {
      if (Math.abs(dy) > START_PX && Math.abs(dy) > Math.abs(dx)) {
        // A mostly vertical move gives up for the rest of this touch, so the page can scroll.
        drag = undefined;
        return;
      }
      if (dx < START_PX) return;
      drag.active = true;
      drag.under.classList.add(DRAGGING);
      drag.top.classList.add(DRAGGING);
    }
    // Keeps the browser from scrolling during the drag; it works only because touchmove is
    // registered with `passive: false`.
    e.preventDefault();
    const dt = e.timeStamp - drag.lastT;
    // Pixels per millisecond over the latest move only, so a pause before a last slow move counts
    // as slow. Events with equal timestamps are skipped to avoid dividing by zero.
    if (dt > 0) drag.speed = (touch.clientX - drag.lastX) / dt;
    drag.lastX = touch.clientX;
    drag.lastT = e.timeStamp;
    place(Math.min(Math.max(dx / root.clientWidth, 0), 1));
  };

  const onEnd = () => {
    const current = drag;
    drag = undefined;
    if (!current?.active) return;
    const width = root.clientWidth || 1;
    const progress = Math.min(Math.max((current.lastX - current.startX) / width, 0), 1);
    // On a 400 px wide root, 240 px (0.6) closes at any speed, while 40 px (0.1) closes only when
    // faster than 0.3 px/ms.
    const done = progress > 0.5 || (current.speed > 0.3 && progress > 0.05);
    // Time shrinks with the distance left: closing from 0.6 takes 100 ms, and from 0.9 the 25 ms
    // is raised to 80.
    const duration = Math.max(80, 250 * (done ? 1 - progress : progress));
    const finish = () => {
      if (done) host.complete();
      for (const el of [current.top, current.under]) {
        // With `fill: 'forwards'` the end position outlives the animation and overrides inline
        // styles, so clearing the transform alone would leave the pages shifted.
        el.getAnimations?.().forEach((a) => a.cancel());
        el.style.transform = '';
        el.classList.remove(DRAGGING);
      }
    };
    const target = done ? 1 : 0;
    const options: KeyframeAnimationOptions = { duration, easing: TRANSITION_EASING, fill: 'forwards' };
    if (typeof current.top.animate !== 'function') {
      finish();
      return;
    }
    current.under.animate([{ transform: current.under.style.transform }, { transform: `translateX(${-COVERED_SHIFT * (1 - target)}%)` }], options);
    current.top
      .animate([{ transform: current.top.style.transform }, { transform: `translateX(${target * 100}%)` }], options)
      .finished.then(finish, finish);
  };

  root.addEventListener('touchstart', onStart, { passive: true });
  root.addEventListener('touchmove', onMove, { passive: false });
  root.addEventListener('touchend', onEnd);
  root.addEventListener('touchcancel', onEnd);
  return () => {
    root.removeEventListener('touchstart', onStart);
    root.removeEventListener('touchmove', onMove);
    root.removeEventListener('touchend', onEnd);
    root.removeEventListener('touchcancel', onEnd);
  };
}
