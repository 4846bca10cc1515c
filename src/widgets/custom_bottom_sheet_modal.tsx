import { IonModal } from '@ionic/react';
import { useCallback, useRef, type ReactNode } from 'react';
import { DialogCloseContext, type CloseOverlay } from '../utils/ux/dialog_close';
import { mountOverlay } from '../utils/ux/overlay_host';
import { CustomBottomSheet } from './custom_bottom_sheet';
import './custom_bottom_sheet_modal.css';

interface BottomSheetFrameProps {
  children: ReactNode;
  /** nothing in the sheet: no safe-area strip either */
  empty?: boolean;
  onGone: () => void;
}

/**
 * A modal bottom sheet over a dimmed page: a tap outside, a drag down and the
 * system back close it and run nothing. The body closes it through
 * `useDialogClose`; what it hands over runs once the sheet has gone.
 */
function BottomSheetFrame({ children, empty = false, onGone }: BottomSheetFrameProps): ReactNode {
  const modal = useRef<HTMLIonModalElement>(null);
  const closing = useRef(false);
  const pending = useRef<(() => void) | undefined>(undefined);

  const close = useCallback<CloseOverlay>((after) => {
    // a second tap while the sheet slides away must not choose twice
    if (closing.current) return;
    closing.current = true;
    pending.current = after;
    void modal.current?.dismiss(undefined, 'button');
  }, []);

  const onWillDismiss = useCallback(() => {
    closing.current = true;
  }, []);

  const onDidDismiss = useCallback(() => {
    const after = pending.current;
    pending.current = undefined;
    onGone();
    if (after) setTimeout(after, 0);
  }, [onGone]);

  return (
    <IonModal
      ref={modal}
      isOpen
      className="vexo-bottom-sheet"
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      onWillDismiss={onWillDismiss}
      onDidDismiss={onDidDismiss}
    >
      <div className={empty ? 'vexo-bottom-sheet-body vexo-bottom-sheet-empty' : 'vexo-bottom-sheet-body'}>
        <DialogCloseContext.Provider value={close}>{children}</DialogCloseContext.Provider>
      </div>
    </IonModal>
  );
}

/** Shows `body` in a modal bottom sheet; returns at once. */
export function showModalBottomSheet(body: ReactNode, options: { empty?: boolean } = {}): void {
  mountOverlay((unmount) => (
    <BottomSheetFrame empty={options.empty} onGone={unmount}>
      {body}
    </BottomSheetFrame>
  ));
}

/** Shows the choices in a modal bottom sheet; `onItemSelected` gets the chosen index after the sheet has closed. */
export function showCustomBottomSheet(items: readonly string[], onItemSelected: (index: number) => void): void {
  showModalBottomSheet(<CustomBottomSheet items={items} onItemSelected={onItemSelected} />, { empty: items.length === 0 });
}
