/** The keys the map services are set up with. */
export interface AmapKeys {
  /** the shared map key */
  iosKey: string;
  androidKey?: string;
}

/** Set-up of the map services; the map views read the keys from here. */
export class AmapSetup {
  private static _keys: AmapKeys | undefined;
  private static _locationKeys: AmapKeys | undefined;

  /** The map core: keeps the keys; the web map needs nothing else before its first view. */
  static async init(keys: AmapKeys): Promise<void> {
    AmapSetup._keys = { ...keys };
  }

  /** The location service, set up after the core with the same key. */
  static async initLocation(keys: AmapKeys): Promise<void> {
    AmapSetup._locationKeys = { ...keys };
  }

  /** The keys of the last core set-up; undefined before it. */
  static get keys(): AmapKeys | undefined {
    return AmapSetup._keys;
  }

  /** The keys of the last location set-up; undefined before it. */
  static get locationKeys(): AmapKeys | undefined {
    return AmapSetup._locationKeys;
  }
}
