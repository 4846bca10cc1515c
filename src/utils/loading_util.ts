import { loadingController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-loading.js';
import { argbToCss, Palette } from '../res/colours';
import { LoadingCounter, type OverlayPresenter } from './loading_counter';

const CSS_CLASS = 'app-loading';
const STYLE_ID = 'app-loading-style';

// Sizes are plain CSS pixels. Element selectors outrank the overlay's own scoped rules.
const OVERLAY_CSS = `
ion-loading.${CSS_CLASS} {
  --background: ${argbToCss(Palette.loadingBox)};
  --spinner-color: ${argbToCss(Palette.loadingIndicator)};
  --backdrop-opacity: 0;
  color: ${argbToCss(Palette.loadingIndicator)};
}
ion-loading.${CSS_CLASS} .loading-wrapper { border-radius: 8px; }
ion-loading.${CSS_CLASS} ion-spinner { width: 35px; height: 35px; }
`;

function installLook(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = OVERLAY_CSS;
  document.head.appendChild(style);
}

type LoadingElement = Awaited<ReturnType<typeof loadingController.create>>;

class IonicLoadingPresenter implements OverlayPresenter {
  private current: LoadingElement | undefined;

  async show(): Promise<void> {
    installLook();
    defineCustomElement();
    const el = await loadingController.create({
      spinner: 'dots',
      cssClass: CSS_CLASS,
      // no mask, but the overlay still covers the page and takes its touches
      showBackdrop: false,
      backdropDismiss: false,
      keyboardClose: false,
    });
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
