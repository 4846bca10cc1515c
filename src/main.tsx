import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { createRoot } from 'react-dom/client';
import { setupLook } from './app_bootstrap';
import { CommonConfig } from './common/common_config';
import { Downloader } from './platform/downloader/downloader';
import { prefetchWhenIdle } from './platform/prefetch/idle_prefetch';
import { startupRequests } from './platform/prefetch/startup_requests';
import { STARTUP_PREFETCH } from './routes/startup_prefetch';
import { LoadingUtil } from './utils/loading_util';
import { storeCredentialsSecurely } from './utils/secure_store';
import { VexoShopApp } from './vexo_shop_app';

// a browser may leave the lock request unanswered instead of refusing it
const WEB_LOCK_PATIENCE_MS = 1000;

/** Once per process; only Android has a background downloader to set up. */
async function _initDownLoader(): Promise<void> {
  if (CommonConfig.downloaderFLag) return;
  CommonConfig.downloaderFLag = true;
  if (Capacitor.getPlatform() !== 'android') return;
  try {
    await Downloader.initialize({ debug: true });
  } catch {
    // the update download reports its own trouble later
  }
}

async function lockPortrait(): Promise<void> {
  const lock = ScreenOrientation.lock({ orientation: 'portrait-primary' });
  if (Capacitor.isNativePlatform()) return lock;
  const patience = new Promise<void>((resolve) => setTimeout(resolve, WEB_LOCK_PATIENCE_MS));
  return Promise.race([lock, patience]);
}

/** Portrait only; the app starts when the lock has taken effect, or was refused. */
function _initOrientation(): void {
  void lockPortrait()
    .catch(() => undefined)
    .then(() => {
      LoadingUtil.configLoading();
      const root = document.getElementById('root');
      if (!root) return;
      createRoot(root).render(<VexoShopApp />);
      // after the first page, once the splash's own requests are answered
      void startupRequests.whenAnswered().then(() => prefetchWhenIdle(STARTUP_PREFETCH));
    });
}

async function main(): Promise<void> {
  // the stored log-in carries the access token: Keychain / Keystore on devices
  if (Capacitor.isNativePlatform()) storeCredentialsSecurely(SecureStorage);
  setupLook();
  await _initDownLoader();
  _initOrientation();
}

void main();
