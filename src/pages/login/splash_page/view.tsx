import type { ReactNode } from 'react';
import { launchImageFor, _initScreen } from './launch_image';
import type { SplashState } from './state';
import './splash.css';

/** The launch picture over the whole screen, cut where it overflows. */
export function _bodyWidget(_state: SplashState): ReactNode {
  const screen = _initScreen();
  return (
    <div className="ion-page splash-page" data-page="login_splash">
      <img className="splash-image" src={launchImageFor(screen.pixelRatio)} alt="" draggable={false} />
    </div>
  );
}
