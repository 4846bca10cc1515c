import { IonModal } from '@ionic/react';
import type { ReactNode } from 'react';
import { DialogCloseContext, useOverlayClose } from '../utils/ux/dialog_close';
import { overlayOwner } from '../platform/navigator/navigator_key';
import { mountSingleOverlay } from '../utils/ux/overlay_host';
import { CustomBottomSheet } from './custom_bottom_sheet';
import './custom_bottom_sheet_modal.css';

interface BottomSheetFrameProps {
  children: ReactNode;
  /** nothing in the sheet: no safe-area strip either */
  empty?: boolean;
  /** the sheet has left the screen; `then` runs once it is removed */
  onGone: (then?: () => void) => void;
}

/**
 * A modal bottom sheet over a dimmed page: a tap outside, a drag down and the
 * system back close it and run nothing. The body closes it through
 * `useDialogClose`; what it hands over runs once the sheet has gone.
 */
function BottomSheetFrame({ children, empty = false, onGone }: BottomSheetFrameProps): ReactNode {
  const { modal, close, onWillDismiss, onDidDismiss, onWillPresent, onDidPresent } = useOverlayClose(onGone);

  return (
    <IonModal
      ref={modal}
      isOpen
      className="vexo-bottom-sheet"
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      onWillPresent={onWillPresent}
      onDidPresent={onDidPresent}
      // the sheet has no title: its name says what it holds
      htmlAttributes={{ 'aria-label': '选项' }}
      onWillDismiss={onWillDismiss}
      onDidDismiss={onDidDismiss}
    >
      <div className={empty ? 'vexo-bottom-sheet-body vexo-bottom-sheet-empty' : 'vexo-bottom-sheet-body'}>
        <DialogCloseContext.Provider value={close}>{children}</DialogCloseContext.Provider>
      </div>
    </IonModal>
  );
}

/**
 * Shows `body` in a modal bottom sheet unless a dialog or sheet is up; returns
 * at once. The sheet belongs to the page of `context` (the page on top when
 * there is none) and closes with it.
 */
export function showModalBottomSheet(body: ReactNode, options: { empty?: boolean; context?: unknown } = {}): void {
  mountSingleOverlay(
    (unmount) => (
      <BottomSheetFrame empty={options.empty} onGone={unmount}>
        {body}
      </BottomSheetFrame>
    ),
    overlayOwner(options.context),
  );
}

/** Shows the choices in a modal bottom sheet; `onItemSelected` gets the chosen index after the sheet has closed. */
export function showCustomBottomSheet(items: readonly string[], onItemSelected: (index: number) => void, context?: unknown): void {
  showModalBottomSheet(<CustomBottomSheet items={items} onItemSelected={onItemSelected} />, { empty: items.length === 0, context });
}
