import { Network } from '@capacitor/network';

/** Says whether any connection is up. */
export type ConnectivityProbe = () => Promise<boolean>;

const networkProbe: ConnectivityProbe = async () => (await Network.getStatus()).connected;

export class ConnectivityUtil {
  private static probe: ConnectivityProbe = networkProbe;

  private constructor() {}

  /** Replaces the network-state query (tests); none restores the device's. */
  static setProbe(probe: ConnectivityProbe | undefined): void {
    ConnectivityUtil.probe = probe ?? networkProbe;
  }

  /**
   * False when the device reports no connection, true when it reports any.
   * Where the state cannot be read at all (no network API), true: the
   * request itself then finds out.
   */
  static async isConnected(): Promise<boolean> {
    try {
      return (await ConnectivityUtil.probe()) === true;
    } catch {
      return true;
    }
  }
}
