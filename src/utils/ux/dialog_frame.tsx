import { IonModal } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { dialogEnterAnimation, dialogLeaveAnimation } from './dialog_animations';
import { DialogCloseContext, useOverlayClose } from './dialog_close';
import './dialog_frame.css';

export interface DialogFrameProps {
  children: ReactNode;
  /** the dialog has left the screen (by a button or the system back); `then` runs once the frame is removed */
  onGone: (then?: () => void) => void;
  /** the corner radius in CSS pixels; none is 20 */
  radius?: number;
  /** what a screen reader calls the dialog: its title; none is "提示" */
  label?: string | null;
}

/**
 * The app's dialog: centred over a dimmed page, corners of radius 20, not
 * closed by a tap outside. The body closes it through `useDialogClose`; what
 * it hands to the close runs only after the dialog is gone, so an action that
 * pops the page or opens another dialog acts on the page under it.
 */
export function DialogFrame({ children, onGone, radius, label }: DialogFrameProps): ReactNode {
  const { modal, close, onWillDismiss, onDidDismiss, onWillPresent, onDidPresent } = useOverlayClose(onGone);

  return (
    <IonModal
      ref={modal}
      isOpen
      className="vexo-dialog-frame"
      style={radius === undefined ? undefined : ({ '--border-radius': `${radius}px` } as CSSProperties)}
      backdropDismiss={false}
      // read once as the dialog is built, so it is known before the body
      htmlAttributes={{ 'aria-label': label || '提示' }}
      enterAnimation={dialogEnterAnimation}
      leaveAnimation={dialogLeaveAnimation}
      onWillPresent={onWillPresent}
      onDidPresent={onDidPresent}
      onWillDismiss={onWillDismiss}
      onDidDismiss={onDidDismiss}
    >
      <DialogCloseContext.Provider value={close}>{children}</DialogCloseContext.Provider>
    </IonModal>
  );
}
