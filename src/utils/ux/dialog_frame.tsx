import { IonModal } from '@ionic/react';
import { useCallback, useRef, type ReactNode } from 'react';
import { dialogEnterAnimation, dialogLeaveAnimation } from './dialog_animations';
import { DialogCloseContext, type CloseOverlay } from './dialog_close';
import './dialog_frame.css';

export interface DialogFrameProps {
  children: ReactNode;
  /** the dialog has left the screen (by a button or the system back); `then` runs once the frame is removed */
  onGone: (then?: () => void) => void;
}

/**
 * The app's dialog: centred over a dimmed page, corners of radius 20, not
 * closed by a tap outside. The body closes it through `useDialogClose`; what
 * it hands to the close runs only after the dialog is gone, so an action that
 * pops the page or opens another dialog acts on the page under it.
 */
export function DialogFrame({ children, onGone }: DialogFrameProps): ReactNode {
  const modal = useRef<HTMLIonModalElement>(null);
  const closing = useRef(false);
  const pending = useRef<(() => void) | undefined>(undefined);

  const close = useCallback<CloseOverlay>((after) => {
    // a second tap while the dialog fades must not run the action twice
    if (closing.current) return;
    closing.current = true;
    pending.current = after;
    void modal.current?.dismiss(undefined, 'button');
  }, []);

  const onWillDismiss = useCallback(() => {
    // closed by the system back: a tap during the fade runs nothing
    closing.current = true;
  }, []);

  const onDidDismiss = useCallback(() => {
    const after = pending.current;
    pending.current = undefined;
    onGone(after);
  }, [onGone]);

  return (
    <IonModal
      ref={modal}
      isOpen
      className="vexo-dialog-frame"
      backdropDismiss={false}
      enterAnimation={dialogEnterAnimation}
      leaveAnimation={dialogLeaveAnimation}
      onWillDismiss={onWillDismiss}
      onDidDismiss={onDidDismiss}
    >
      <DialogCloseContext.Provider value={close}>{children}</DialogCloseContext.Provider>
    </IonModal>
  );
}
