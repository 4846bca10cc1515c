// Test-only app: the real navigator and route table, plus fixture routes that
// show one shared widget each, so browser tests can drive widgets before any
// screen uses them.
import { IonApp } from '@ionic/react';
import { createElement, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupLook } from '../../src/app_bootstrap';
import { Navigator, type RouteSettings } from '../../src/platform/navigator';
import { RouteManager } from '../../src/routes/route_manager';

export type FixtureRoute = (args: unknown) => ReactNode;

const modules = import.meta.glob<{ fixtureRoutes: Record<string, FixtureRoute> }>('./fixtures/*.fixture.tsx', { eager: true });
const fixtures: Record<string, FixtureRoute> = {};
for (const module of Object.values(modules)) Object.assign(fixtures, module.fixtureRoutes);

function HarnessHome(): ReactNode {
  return (
    <div className="ion-page" data-harness-home>
      <ul>
        {Object.keys(fixtures).map((name) => (
          <li key={name}>{name}</li>
        ))}
      </ul>
    </div>
  );
}

function generate(settings: RouteSettings): ReactNode {
  const fixture = fixtures[settings.name];
  return fixture ? fixture(settings.arguments) : RouteManager.routeGenerator(settings);
}

setupLook();
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <IonApp>
      <Navigator navigatorKey={RouteManager.navigatorKey} home={createElement(HarnessHome)} onGenerateRoute={generate} systemBack />
    </IonApp>,
  );
}
