import type { CSSProperties, ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { sh, sw } from '../platform/screen/screen_util';
import { TextStyles } from '../res/text_styles';
import type { FocusNode } from './focus_node';
import { KEYBOARD_BAR_DESIGN_HEIGHT, keyboardBarShown } from './keyboard_bar_shown';
import { useKeyboardInset } from './keyboard_inset';

/** The bar while it is shown: where it is drawn. */
export interface OverlayEntry {
  readonly container: HTMLElement;
}

/**
 * The "完成" bar of one text row: shown while the row's input has focus,
 * directly on top of the soft keyboard; "完成" takes the focus away, which
 * closes the keyboard and, through the focus change, the bar.
 */
export class KeyBordUtil {
  overlayEntry: OverlayEntry | undefined;
  private stopListening: (() => void) | undefined;
  private barGone: (() => void) | undefined;

  constructor(
    readonly focusNode: FocusNode,
    /** the row's element; the bar goes into the overlay layer of its document */
    public context: () => HTMLElement | null,
    /** told whenever the bar comes or goes, so the row re-renders */
    private readonly onOverlayChanged: () => void,
  ) {}

  init(): void {
    this.stopListening?.();
    this.stopListening = this.focusNode.addListener(() => {
      if (this.focusNode.hasFocus) this.showOverlay(this.context());
      else this.removeOverlay();
    });
  }

  showOverlay(context: HTMLElement | null): void {
    if (this.overlayEntry || !context) return;
    this.overlayEntry = { container: context.ownerDocument.body };
    this.barGone = keyboardBarShown();
    this.onOverlayChanged();
  }

  removeOverlay(): void {
    if (!this.overlayEntry) return;
    this.overlayEntry = undefined;
    this.barGone?.();
    this.onOverlayChanged();
  }

  dispose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.overlayEntry = undefined;
    this.barGone?.();
  }

  /** The bar, when shown, for the row to render. */
  buildOverlay(): ReactNode {
    const entry = this.overlayEntry;
    if (!entry) return null;
    return createPortal(<KeyboardBar onDone={() => this.focusNode.unfocus()} />, entry.container);
  }
}

function KeyboardBar({ onDone }: { onDone: () => void }): ReactNode {
  const bottom = useKeyboardInset();
  const style: CSSProperties = {
    position: 'fixed',
    left: 0,
    right: 0,
    bottom,
    height: sh(KEYBOARD_BAR_DESIGN_HEIGHT),
    paddingLeft: sw(30),
    paddingRight: sw(30),
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: '#EDEDED',
    zIndex: 9000,
  };
  return (
    <div
      className="vexo-keyboard-bar"
      style={style}
      // keeps the focus in the input until "完成" itself takes it
      onMouseDown={(e) => e.preventDefault()}
    >
      <span role="button" style={{ ...TextStyles.textStyle30BlueBold, padding: `${sh(10)}px 0` }} onClick={onDone}>
        完成
      </span>
    </div>
  );
}
