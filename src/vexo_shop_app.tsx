import { IonApp } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { AppEnv } from './common/app_env';
import { AmapSetup } from './platform/amap/amap_setup';
import { JPush } from './platform/jpush/jpush';
import { initPlatformState } from './platform/jpush/push_setup';
import { Navigator } from './platform/navigator';
import { RouteManager } from './routes/route_manager';

/** The map core, then its location service, with the shared key; a failure ends the set-up silently. */
export async function initAMap(): Promise<void> {
  try {
    // the shared key alone: the Android key comes with the work-location screen's own set-up
    await AmapSetup.init({ iosKey: AppEnv.mapKey });
    await AmapSetup.initLocation({ iosKey: AppEnv.mapKey });
  } catch {
    // the map screens work without it until they set up their own
  }
}

export class _VexoShopAppState {
  /** the push service client, one per process */
  readonly jpush: JPush = JPush.instance;

  /** Starts both set-ups and waits for neither; the push set-up issues all its calls first. */
  initState(): void {
    initPlatformState(this.jpush);
    void initAMap();
  }
}

function createAppState(): _VexoShopAppState {
  const state = new _VexoShopAppState();
  state.initState();
  return state;
}

/**
 * The app window: the global navigator with the splash screen as home and
 * the route table for every other page. The loading overlay and toasts are
 * attached to the document by their controllers, over every screen; the
 * theme is the stylesheet set up with the look.
 */
export function VexoShopApp(): ReactNode {
  // made before the first page is built, as the push handlers must be
  useState(createAppState);
  const [home] = useState(() => RouteManager.homeWiget);
  return (
    <IonApp>
      <Navigator navigatorKey={RouteManager.navigatorKey} home={home} onGenerateRoute={RouteManager.routeGenerator} systemBack />
    </IonApp>
  );
}
