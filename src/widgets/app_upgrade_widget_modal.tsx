import { useLayoutEffect, useRef, type ReactNode } from 'react';

export interface ModalTweaksProps {
  /** the system back leaves the dialog open (and does nothing else) */
  keepOnBack?: boolean;
  /** corners other than the dialog frame's */
  cornerRadius?: number;
  /** the dialog was closed by the system back */
  onBackClose?: () => void;
}

interface DismissDetail {
  role?: string;
}

/**
 * What the update dialogs change on the shared dialog frame, applied to the
 * modal element the body is shown in. The navigator closes an overlay on the
 * system back with the role "backdrop"; the frame's own buttons use others.
 */
export function ModalTweaks({ keepOnBack = false, cornerRadius, onBackClose }: ModalTweaksProps): ReactNode {
  const anchor = useRef<HTMLSpanElement>(null);
  const onBack = useRef(onBackClose);
  onBack.current = onBackClose;

  useLayoutEffect(() => {
    const modal = anchor.current?.closest('ion-modal');
    if (!modal) return;
    if (keepOnBack) modal.dataset.backDismiss = 'false';
    if (cornerRadius !== undefined) modal.style.setProperty('--border-radius', `${cornerRadius}px`);
    const listener = (event: Event) => {
      if ((event as CustomEvent<DismissDetail>).detail?.role === 'backdrop') onBack.current?.();
    };
    modal.addEventListener('ionModalWillDismiss', listener);
    return () => modal.removeEventListener('ionModalWillDismiss', listener);
  }, [keepOnBack, cornerRadius]);

  return <span ref={anchor} hidden />;
}
