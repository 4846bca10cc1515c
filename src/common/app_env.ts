/**
 * Build settings. Every address defaults to the local stand-in, which also
 * serves the built app, so a browser build with no settings talks to the
 * origin it was loaded from.
 */
export interface AppEnvSettings {
  apiServer: string;
  webServer: string;
  /** ends in "/" */
  imageCdn: string;
  uploadHost: string;
  mapTiles: string;
  mapService: string;
  pushAppKey: string;
  /** browser only: the stand-in's push stream */
  pushStream: string;
  mapKey: string;
  mapAndroidKey: string;
  replyEncoding: 'base64' | 'plain';
  /** development build: debug log on */
  isDev: boolean;
}

const FALLBACK_ORIGIN = 'http://127.0.0.1:8620';

function pageOrigin(): string {
  if (typeof location !== 'undefined' && /^https?:$/.test(location.protocol)) return location.origin;
  return FALLBACK_ORIGIN;
}

type ViteEnv = Record<string, string | boolean | undefined>;
const viteEnv: ViteEnv = ((import.meta as unknown as { env?: ViteEnv }).env ?? {}) as ViteEnv;

/** A build setting by its Vite name, or the fallback when it is unset or empty. */
export function setting(name: string, fallback: string): string {
  const value = viteEnv[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function defaults(): AppEnvSettings {
  const origin = pageOrigin();
  const apiServer = setting('VITE_API_SERVER', origin);
  return {
    apiServer,
    webServer: setting('VITE_WEB_SERVER', origin),
    imageCdn: withSlash(setting('VITE_IMAGE_CDN', `${origin}/cdn/`)),
    uploadHost: setting('VITE_UPLOAD_HOST', `${origin}/upload`),
    mapTiles: setting('VITE_MAP_TILES', `${origin}/tiles/{z}/{x}/{y}.png`),
    mapService: setting('VITE_MAP_SERVICE', `${origin}/amap`),
    pushAppKey: setting('VITE_PUSH_APP_KEY', 'devplatform-push-key'),
    pushStream: setting('VITE_PUSH_STREAM', `${origin}/push/stream`),
    mapKey: setting('VITE_MAP_KEY', 'devplatform-map-key'),
    mapAndroidKey: setting('VITE_MAP_ANDROID_KEY', 'devplatform-map-android-key'),
    replyEncoding: setting('VITE_REPLY_ENCODING', 'base64') === 'plain' ? 'plain' : 'base64',
    isDev: viteEnv.DEV === true || viteEnv.MODE === 'development' || viteEnv.MODE === 'test',
  };
}

/** The settings in force; tests point them at a server they started. */
export const AppEnv: AppEnvSettings = defaults();

export function setAppEnv(patch: Partial<AppEnvSettings>): void {
  Object.assign(AppEnv, patch);
  if (patch.imageCdn !== undefined) AppEnv.imageCdn = withSlash(patch.imageCdn);
}
