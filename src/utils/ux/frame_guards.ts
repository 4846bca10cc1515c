import { useCallback, useContext, useLayoutEffect, useState, type RefObject } from 'react';
import { OverlayOwnerContext } from './overlay_host';
import './frame_guards.css';

/**
 * When the page that opened the frame leaves the stack, the frame goes at
 * once (no leave animation) and runs none of its callbacks: `silence` drops
 * them first. Ionic runs the dismiss after a present still under way.
 */
export function useClosedWithOwner(modal: RefObject<HTMLIonModalElement | null>, silence: () => void): void {
  const closeSilently = useContext(OverlayOwnerContext);
  const latest = useLatest(silence);
  useLayoutEffect(() => {
    if (!closeSilently) return;
    return closeSilently(() => {
      latest.current();
      const el = modal.current;
      if (!el) return;
      el.animated = false;
      void el.dismiss(undefined, 'gone');
    });
  }, [closeSilently, modal, latest]);
}

function useLatest<T>(value: T): { current: T } {
  const [ref] = useState(() => ({ current: value }));
  ref.current = value;
  return ref;
}

/** Marks a frame that takes no tap yet: see `ENTERING_CLASS` in the frames' styles. */
export const ENTERING_CLASS = 'vexo-overlay-entering';

/**
 * A dialog or sheet takes no tap until its entry has ended: the second tap
 * of a double tap that opened it must not land on its buttons. Gives the
 * modal's `onWillPresent` and `onDidPresent`; the class is set on the element
 * itself, so it goes the moment the entry ends, not a render later.
 */
export function useEntryGuard(modal: RefObject<HTMLIonModalElement | null>): { onWillPresent: () => void; onDidPresent: () => void } {
  const onWillPresent = useCallback(() => modal.current?.classList.add(ENTERING_CLASS), [modal]);
  const onDidPresent = useCallback(() => modal.current?.classList.remove(ENTERING_CLASS), [modal]);
  return { onWillPresent, onDidPresent };
}
