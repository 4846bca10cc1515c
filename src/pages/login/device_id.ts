import { Device } from '@capacitor/device';

/**
 * The device identifier sent with a log-in or registration, as the
 * platform yields it; the empty text where none can be read.
 */
export async function readDeviceId(): Promise<string> {
  try {
    const { identifier } = await Device.getId();
    return identifier ?? '';
  } catch {
    return '';
  }
}
