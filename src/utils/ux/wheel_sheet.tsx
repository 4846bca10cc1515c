import { IonModal } from '@ionic/react';
import { useCallback, useContext, useRef, type ReactNode } from 'react';
import { TextStyles } from '../../res/text_styles';
import { useClosedWithOwner, useEntryGuard } from './frame_guards';
import { OverlayLeavingContext } from './overlay_host';
import './wheel_sheet.css';

export interface WheelSheetProps {
  title: string;
  /** "确定": runs before the sheet closes */
  onConfirm: () => void;
  /** the sheet has left the screen, however it was closed */
  onGone: () => void;
  children: ReactNode;
}

/**
 * The pickers' bottom sheet: "取消", the title and "确定" above the wheels.
 * "取消", a tap outside, a drag down and the system back close it and run nothing.
 */
export function WheelSheet({ title, onConfirm, onGone, children }: WheelSheetProps): ReactNode {
  const modal = useRef<HTMLIonModalElement>(null);
  const done = useRef(false);

  const cancel = useCallback(() => {
    if (done.current) return;
    done.current = true;
    void modal.current?.dismiss(undefined, 'cancel');
  }, []);

  const confirm = useCallback(() => {
    if (done.current) return;
    done.current = true;
    try {
      onConfirm();
    } finally {
      void modal.current?.dismiss(undefined, 'confirm');
    }
  }, [onConfirm]);

  const leaving = useContext(OverlayLeavingContext);
  const onWillDismiss = useCallback(() => {
    done.current = true;
    leaving?.();
  }, [leaving]);

  // its page gone: "确定" runs nothing, and the sheet goes at once
  useClosedWithOwner(modal, () => {
    done.current = true;
  });
  const { onWillPresent, onDidPresent } = useEntryGuard(modal);

  return (
    <IonModal
      ref={modal}
      isOpen
      className="vexo-wheel-sheet"
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      htmlAttributes={{ 'aria-label': title || '请选择' }}
      onWillPresent={onWillPresent}
      onDidPresent={onDidPresent}
      onWillDismiss={onWillDismiss}
      onDidDismiss={() => onGone()}
    >
      <div className="vexo-wheel-sheet-body" data-testid="wheel-sheet">
        <div className="vexo-wheel-sheet-header">
          <button type="button" className="vexo-wheel-sheet-button" style={TextStyles.textStyle27BlackBold} onClick={cancel}>
            取消
          </button>
          <div className="vexo-wheel-sheet-title" style={TextStyles.textStyle30BlackBold}>
            {title}
          </div>
          <button type="button" className="vexo-wheel-sheet-button" style={TextStyles.textStyle27BlackBold} onClick={confirm}>
            确定
          </button>
        </div>
        {children}
      </div>
    </IonModal>
  );
}
