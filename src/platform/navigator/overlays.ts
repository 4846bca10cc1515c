// Ionic overlays that the system back closes; toasts and the loading overlay
// are left alone.
const OVERLAY_SELECTOR = 'ion-modal, ion-action-sheet, ion-alert, ion-picker, ion-picker-legacy, ion-popover';

interface OverlayElement extends HTMLElement {
  overlayIndex?: number;
  dismiss?: (data?: unknown, role?: string) => Promise<boolean>;
}

/** The topmost presented overlay, as Ionic itself picks it (the last one in the document). */
export function topPresentedOverlay(doc: Document): OverlayElement | undefined {
  const presented = Array.from(doc.querySelectorAll<OverlayElement>(OVERLAY_SELECTOR)).filter(
    (el) => (el.overlayIndex ?? 0) > 0 && !el.classList.contains('overlay-hidden'),
  );
  return presented[presented.length - 1];
}

/**
 * Dismisses the topmost presented overlay; true when there was one. An
 * overlay marked `data-back-dismiss="false"` stays, but still takes the back.
 */
export function dismissTopOverlay(doc: Document | undefined = globalThis.document): boolean {
  if (!doc) return false;
  const overlay = topPresentedOverlay(doc);
  if (!overlay) return false;
  if (overlay.dataset.backDismiss !== 'false') void overlay.dismiss?.(undefined, 'backdrop');
  return true;
}
