import { loadingController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-loading.js';
import { argbToCss, Palette } from '../res/colours';
import { LoadingCounter, type OverlayPresenter } from './loading_counter';

const CSS_CLASS = 'app-loading';
const STYLE_ID = 'app-loading-style';

const DOTS_CLASS = 'app-loading-dots';
/** the indicator's size; each dot takes about a third of it */
const INDICATOR = 35;
const DOT = 11;

// Sizes are plain CSS pixels. Element selectors outrank the overlay's own scoped rules.
// Three dots bouncing in turn: each grows to full size and shrinks away, one after the other.
const OVERLAY_CSS = `
ion-loading.${CSS_CLASS} {
  --background: ${argbToCss(Palette.loadingBox)};
  --backdrop-opacity: 0;
  color: ${argbToCss(Palette.loadingIndicator)};
}
ion-loading.${CSS_CLASS} .loading-wrapper { border-radius: 8px; }
ion-loading.${CSS_CLASS} .${DOTS_CLASS} {
  display: flex;
  align-items: center;
  justify-content: space-between;
  width: ${INDICATOR}px;
  height: ${INDICATOR}px;
}
ion-loading.${CSS_CLASS} .${DOTS_CLASS} > span {
  width: ${DOT}px;
  height: ${DOT}px;
  border-radius: 50%;
  background: ${argbToCss(Palette.loadingIndicator)};
  animation: app-loading-bounce 1.4s infinite ease-in-out both;
}
ion-loading.${CSS_CLASS} .${DOTS_CLASS} > span:nth-child(1) { animation-delay: -0.32s; }
ion-loading.${CSS_CLASS} .${DOTS_CLASS} > span:nth-child(2) { animation-delay: -0.16s; }
@keyframes app-loading-bounce {
  0%, 80%, 100% { transform: scale(0); }
  40% { transform: scale(1); }
}
`;

/** The overlay's own spinners draw dots of a few pixels at this size; ours fill it. */
function dotsIndicator(): HTMLElement {
  const dots = document.createElement('div');
  dots.className = DOTS_CLASS;
  dots.setAttribute('aria-hidden', 'true');
  for (let i = 0; i < 3; i++) dots.appendChild(document.createElement('span'));
  return dots;
}

function installLook(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = OVERLAY_CSS;
  document.head.appendChild(style);
}

type LoadingElement = Awaited<ReturnType<typeof loadingController.create>>;

/** The overlay's box; none where the overlay is no real element (stand-ins without a DOM). */
function boxOf(el: LoadingElement): Element | null {
  return typeof el.querySelector === 'function' ? el.querySelector('.loading-wrapper') : null;
}

class IonicLoadingPresenter implements OverlayPresenter {
  private current: LoadingElement | undefined;

  async show(): Promise<void> {
    installLook();
    defineCustomElement();
    const el = await loadingController.create({
      spinner: null,
      cssClass: CSS_CLASS,
      // no mask, but the overlay still covers the page and takes its touches
      showBackdrop: false,
      backdropDismiss: false,
      keyboardClose: false,
    });
    boxOf(el)?.appendChild(dotsIndicator());
    this.current = el;
    await el.present();
  }

  async hide(): Promise<void> {
    const el = this.current;
    this.current = undefined;
    if (el) await el.dismiss();
  }
}

const counter = new LoadingCounter(new IonicLoadingPresenter());

/** The app-wide loading overlay, shown around every request. */
export class LoadingUtil {
  /** Sets the overlay's look; called once at start-up. */
  static configLoading(): void {
    installLook();
  }

  /** A request starts: the overlay shows, if it is not up already. */
  static loading(): void {
    counter.begin();
  }

  /** A request ended: the overlay fades when no other request is under way. Call once per `loading`. */
  static dismiss(): void {
    counter.end();
  }
}
