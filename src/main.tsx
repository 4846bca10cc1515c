import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/display.css';
import './theme/variables.css';
import './theme/global.css';

import { VexoShopApp } from './vexo_shop_app';

// The navigator handles the back key itself (overlays first), so Ionic must not.
setupIonicReact({ mode: 'ios', hardwareBackButton: false });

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
