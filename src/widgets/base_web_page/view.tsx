import type { ReactNode } from 'react';
import { AppTitleBar } from '../app_title_bar';
import type { BaseWebState } from './state';
import { ionicModeOf, TargetPlatform } from './target_platform';
import { loadableWebAddress, sandboxFor } from './web_address';

/** Ionic components take their mode from the nearest ancestor with a "mode" attribute. */
function ionicModeAttribute(mode: 'ios' | 'md'): object {
  return { mode };
}

export function buildView(state: BaseWebState): ReactNode {
  const model = state.baseWebModel;
  const title = model?.title ?? 'Orvane';
  const src = loadableWebAddress(model?.url);
  // the running system's look on this page's own elements while it is open
  const mode = ionicModeOf(TargetPlatform.ofRunningSystem() ?? 'ios');
  return (
    <div className="ion-page vexo-web-page" data-page="main_webview" {...ionicModeAttribute(mode)}>
      <AppTitleBar title={title} />
      <div className="vexo-web-page-body" style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <iframe
          className="vexo-web-view"
          title={title}
          src={src}
          sandbox={sandboxFor(src, window.location.origin)}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0, display: 'block' }}
        />
      </div>
    </div>
  );
}
