import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { attachHistorySync } from './history_sync';
import type { NavigatorCore } from './navigator_core';
import { installTestHandle } from './test_handle';

/**
 * Wires the system back of the root navigator: the Android back key on a
 * device (leaving the app at the bottom page, as Android does), browser
 * history elsewhere, and, in test builds, the test handle.
 */
export function attachSystemBack(navigator: NavigatorCore<unknown>): () => void {
  const cleanups: Array<() => void> = [];
  // only builds made for the browser tests carry the handle: any script of the
  // app's origin could otherwise open any page (the check is fixed at build time,
  // so other builds drop the handle's code)
  if (import.meta.env.MODE === 'e2e') cleanups.push(installTestHandle(navigator));
  if (Capacitor.getPlatform() === 'android') {
    const listener = App.addListener('backButton', () => {
      void navigator.handleSystemBack().then((outcome) => {
        if (outcome === 'root') void App.exitApp();
      });
    });
    cleanups.push(() => void listener.then((handle) => handle.remove()));
  }
  if (!Capacitor.isNativePlatform()) cleanups.push(attachHistorySync(navigator, window));
  return () => cleanups.forEach((cleanup) => cleanup());
}
