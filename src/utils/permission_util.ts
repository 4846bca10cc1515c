import { Capacitor, type PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

const PERMISSION_DENIED = 1;

function granted(status: { location: PermissionState; coarseLocation: PermissionState }): boolean {
  // an approximate location is enough for the map
  return status.location === 'granted' || status.coarseLocation === 'granted';
}

async function browserStatus(): Promise<PermissionState | undefined> {
  try {
    return (await Geolocation.checkPermissions()).location;
  } catch {
    return undefined; // no Permissions API in this browser
  }
}

/** A browser asks for the permission only when a position is requested. */
async function requestInBrowser(): Promise<boolean> {
  const before = await browserStatus();
  if (before === 'granted') return true;
  if (before === 'denied') return false;
  try {
    await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: 30_000, maximumAge: Infinity });
    return true;
  } catch (e) {
    if ((e as { code?: unknown }).code === PERMISSION_DENIED) return false;
    // no fix, but the user may well have said yes
    return (await browserStatus()) === 'granted';
  }
}

export class PermissionUtil {
  /** Asks for the location permission where it is not decided yet; true when it is granted. */
  static async requestLocationPermission(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return requestInBrowser();
    if (granted(await Geolocation.checkPermissions())) return true;
    return granted(await Geolocation.requestPermissions({ permissions: ['location'] }));
  }
}
