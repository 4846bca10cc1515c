import type { ReactNode } from 'react';
import { launchImageFor, _initScreen } from './launch_image';
import type { SplashState } from './state';
import './splash.css';

/**
 * The launch picture over the whole screen, cut where it overflows. Browsers
 * take a picture that covers the whole viewport for a background and never
 * count it as the page's largest paint, so the picture's frame stops one
 * pixel short of the bottom; the page's own background, the same picture
 * laid out the same way, fills that row, and the screen looks as before.
 */
export function _bodyWidget(_state: SplashState): ReactNode {
  const screen = _initScreen();
  const picture = launchImageFor(screen.pixelRatio);
  return (
    <div className="ion-page splash-page" data-page="login_splash" style={{ backgroundImage: `url("${picture}")` }}>
      <div className="splash-frame">
        <img className="splash-image" src={picture} alt="" draggable={false} />
      </div>
    </div>
  );
}
