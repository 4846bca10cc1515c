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
}

/**
 * The app's dialog: centred over a dimmed page, corners of radius 20, not
 * closed by a tap outside. The body closes it through `useDialogClose`; what
 * it hands to the close runs only after the dialog is gone, so an action that
 * pops the page or opens another dialog acts on the page under it.
 */
export function DialogFrame({ children, onGone, radius }: DialogFrameProps): ReactNode {
  const { modal, close, onWillDismiss, onDidDismiss, onWillPresent, onDidPresent } = useOverlayClose(onGone);
  const willPresent = () => {
    if (modal.current) nameAfterTitle(modal.current);
    onWillPresent();
  };

  return (
    <IonModal
      ref={modal}
      isOpen
      className="vexo-dialog-frame"
      style={radius === undefined ? undefined : ({ '--border-radius': `${radius}px` } as CSSProperties)}
      backdropDismiss={false}
      enterAnimation={dialogEnterAnimation}
      leaveAnimation={dialogLeaveAnimation}
      onWillPresent={willPresent}
      onDidPresent={onDidPresent}
      onWillDismiss={onWillDismiss}
      onDidDismiss={onDidDismiss}
    >
      <DialogCloseContext.Provider value={close}>{children}</DialogCloseContext.Provider>
    </IonModal>
  );
}

let titles = 0;

/** A dialog is named by its title, so a screen reader says what it asks; one without a title is a notice. */
function nameAfterTitle(dialog: HTMLElement): void {
  const title = dialog.querySelector<HTMLElement>('h1, h2, h3, [role="heading"]');
  if (title && title.textContent?.trim()) {
    if (!title.id) title.id = `vexo-dialog-title-${++titles}`;
    dialog.setAttribute('aria-labelledby', title.id);
    dialog.removeAttribute('aria-label');
  } else {
    dialog.setAttribute('aria-label', '提示');
  }
}
