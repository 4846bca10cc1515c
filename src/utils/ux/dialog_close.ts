import { createContext, useCallback, useContext, useRef, type RefObject } from 'react';
import { useClosedWithOwner, useEntryGuard } from './frame_guards';
import { OverlayLeavingContext } from './overlay_host';

/**
 * Closes the dialog or sheet a body is shown in; `after` runs once it has
 * gone from the screen, and only for the first close.
 */
export type CloseOverlay = (after?: () => void) => void;

export const DialogCloseContext = createContext<CloseOverlay | undefined>(undefined);

// a body shown outside any frame has nothing to close
const runAtOnce: CloseOverlay = (after) => after?.();

export function useDialogClose(): CloseOverlay {
  return useContext(DialogCloseContext) ?? runAtOnce;
}

export interface OverlayCloseHandlers {
  modal: RefObject<HTMLIonModalElement | null>;
  close: CloseOverlay;
  onWillDismiss: () => void;
  onDidDismiss: () => void;
  /** with `onDidPresent`: no tap while the modal enters */
  onWillPresent: () => void;
  onDidPresent: () => void;
}

/**
 * Close-then-run for a modal frame: the first close dismisses the modal and
 * keeps its action until the modal has gone; `onGone` gets that action.
 * No tap reaches the frame while it enters, and when its page goes it
 * closes with no action.
 */
export function useOverlayClose(onGone: (after?: () => void) => void): OverlayCloseHandlers {
  const modal = useRef<HTMLIonModalElement>(null);
  const closing = useRef(false);
  const pending = useRef<(() => void) | undefined>(undefined);

  const close = useCallback<CloseOverlay>((after) => {
    // a second tap while the frame leaves must not run the action twice
    if (closing.current) return;
    closing.current = true;
    pending.current = after;
    void modal.current?.dismiss(undefined, 'button');
  }, []);

  const leaving = useContext(OverlayLeavingContext);
  const onWillDismiss = useCallback(() => {
    // closed another way (system back, tap outside, drag): a tap during the exit runs nothing
    closing.current = true;
    // the next dialog or sheet may open while this one slides away
    leaving?.();
  }, [leaving]);

  const onDidDismiss = useCallback(() => {
    const after = pending.current;
    pending.current = undefined;
    onGone(after);
  }, [onGone]);

  useClosedWithOwner(modal, () => {
    closing.current = true;
    pending.current = undefined;
  });
  const { onWillPresent, onDidPresent } = useEntryGuard(modal);

  return { modal, close, onWillDismiss, onDidDismiss, onWillPresent, onDidPresent };
}
