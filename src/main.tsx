import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { createRoot } from 'react-dom/client';

import { setupLook } from './app_bootstrap';

import { VexoShopApp } from './vexo_shop_app';

setupLook();

async function lockPortrait(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  } catch {
    // the app runs all the same
  }
}

function main(): void {
  void lockPortrait().then(() => {
    const root = document.getElementById('root');
    if (root) createRoot(root).render(<VexoShopApp />);
  });
}

main();
