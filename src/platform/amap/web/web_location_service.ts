import { Geolocation } from '@capacitor/geolocation';
import { latLng, type AmapLocationService, type LatLng } from '../amap_types';
import { wgs84ToGcj02 } from './gcj02';

/** One-shot low-accuracy position from the device, in the map's datum. */
export class WebLocationService implements AmapLocationService {
  async getCurrentPosition(): Promise<LatLng | undefined> {
    try {
      const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: 15_000, maximumAge: 60_000 });
      const at = latLng(coords.latitude, coords.longitude);
      return at && wgs84ToGcj02(at);
    } catch {
      return undefined;
    }
  }
}
