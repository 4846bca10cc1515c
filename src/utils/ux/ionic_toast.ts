import { Capacitor } from '@capacitor/core';
import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

const CSS_CLASS = 'app-toast';
const STYLE_ID = 'app-toast-style';

// At most three lines: a long message is cut with an ellipsis instead of running off the screen.
// Like the system's toast it takes no touch: taps go through to what is under it.
const TOAST_CSS = `
ion-toast.${CSS_CLASS},
ion-toast.${CSS_CLASS}::part(wrapper),
ion-toast.${CSS_CLASS}::part(container),
ion-toast.${CSS_CLASS}::part(content),
ion-toast.${CSS_CLASS}::part(message) {
  pointer-events: none;
}
ion-toast.${CSS_CLASS}::part(message) {
  display: -webkit-box;
  -webkit-box-orient: vertical;
  -webkit-line-clamp: 3;
  line-clamp: 3;
  overflow: hidden;
  text-overflow: ellipsis;
  overflow-wrap: anywhere;
}
`;

function installLook(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = TOAST_CSS;
  document.head.appendChild(style);
}

/**
 * The system toast's look: short, at the bottom, font size 12 unscaled;
 * white on black on iOS, the Android toast's dark grey pill elsewhere.
 * Resolves once the toast has gone, so the next one waits its turn.
 */
export async function presentIonicToast(msg: string): Promise<void> {
  defineCustomElement();
  installLook();
  const ios = Capacitor.getPlatform() === 'ios';
  const toast = await toastController.create({
    message: msg,
    duration: ios ? 1000 : 2000,
    position: 'bottom',
    animated: true,
    keyboardClose: false,
    cssClass: CSS_CLASS,
  });
  const style = toast.style;
  style.fontSize = '12px';
  style.setProperty('--background', ios ? '#000000' : 'rgba(50, 50, 50, 0.92)');
  style.setProperty('--color', '#FFFFFF');
  style.setProperty('--width', 'fit-content');
  style.setProperty('--max-width', '80%');
  style.setProperty('--border-radius', ios ? '8px' : '20px');
  style.setProperty('--box-shadow', 'none');
  await toast.present();
  await toast.onDidDismiss();
}
