/** The keys the map services are set up with. */
export interface AmapKeys {
  /** the shared map key */
  iosKey: string;
  androidKey?: string;
}

/** Set-up of the map services; the map views read the keys from here. */
export class AmapSetup {
  private static _keys: AmapKeys | undefined;

  /** Keeps the keys; the web map needs nothing else before its first view. */
  static async init(keys: AmapKeys): Promise<void> {
    AmapSetup._keys = { ...keys };
  }

  /** The keys of the last set-up; undefined before it. */
  static get keys(): AmapKeys | undefined {
    return AmapSetup._keys;
  }
}
