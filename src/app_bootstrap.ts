import { setupIonicReact } from '@ionic/react';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
// the utility sheets (padding, flex, …) come with the modules that use their classes, see vite.config.ts
import './theme/variables.css';
import './theme/global.css';

let done = false;

/** The iOS look everywhere; the navigator handles the back key itself (overlays first), so Ionic must not. */
export function setupLook(): void {
  if (done) return;
  done = true;
  setupIonicReact({ mode: 'ios', hardwareBackButton: false });
}
