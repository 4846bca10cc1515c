import { IonApp } from '@ionic/react';
import type { ReactNode } from 'react';
import { Navigator } from './platform/navigator';
import { RouteManager } from './routes/route_manager';

/** The app window: one navigator whose first page is the splash screen. */
export function VexoShopApp(): ReactNode {
  return (
    <IonApp>
      <Navigator
        navigatorKey={RouteManager.navigatorKey}
        home={RouteManager.homeWiget}
        onGenerateRoute={RouteManager.routeGenerator}
        systemBack
      />
    </IonApp>
  );
}
