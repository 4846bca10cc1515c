import { Capacitor } from '@capacitor/core';
import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

/**
 * The system toast's look: short, at the bottom, font size 12 unscaled;
 * white on black on iOS, the Android toast's dark grey pill elsewhere.
 */
export async function presentIonicToast(msg: string): Promise<void> {
  defineCustomElement();
  const ios = Capacitor.getPlatform() === 'ios';
  const toast = await toastController.create({
    message: msg,
    duration: ios ? 1000 : 2000,
    position: 'bottom',
    animated: true,
    keyboardClose: false,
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
}
