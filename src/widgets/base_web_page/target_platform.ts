import { Capacitor } from '@capacitor/core';

export type PlatformLook = 'ios' | 'android';

let current: PlatformLook = 'ios';

/**
 * The app-wide target platform: iOS everywhere, except while the in-app web
 * page is open, which takes the running system's look.
 */
export const TargetPlatform = {
  get current(): PlatformLook {
    return current;
  },
  set(look: PlatformLook): void {
    current = look;
  },
  /** The running system's look; undefined on a system that is neither (a desktop browser). */
  ofRunningSystem(): PlatformLook | undefined {
    const platform = Capacitor.getPlatform();
    if (platform === 'android') return 'android';
    if (platform === 'ios') return 'ios';
    return undefined;
  },
};

/** The Ionic mode of a look. */
export function ionicModeOf(look: PlatformLook): 'ios' | 'md' {
  return look === 'android' ? 'md' : 'ios';
}
