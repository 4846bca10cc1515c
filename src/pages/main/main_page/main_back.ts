import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { UX } from '../../../utils/ux';
import type { MainState } from './state';

/** The window in which a second back ends the app, bound included. */
export const EXIT_WINDOW_MS = 2000;

/** Ends the app on Android; a browser tab cannot be closed, so there nothing happens. */
export function exitApp(): void {
  if (Capacitor.getPlatform() === 'android') void App.exitApp();
}

/**
 * Back on the main screen: a second back within two seconds of the toast
 * ends the app; otherwise the toast shows and the time is kept on the state.
 */
export function onMainBack(state: MainState, now: Date = new Date(), exit: () => void = exitApp): void {
  const last = state.lastBackTime;
  if (last !== undefined && now.getTime() - last.getTime() <= EXIT_WINDOW_MS) {
    exit();
    return;
  }
  state.lastBackTime = now;
  UX.showToast('连续按两次退出');
}
