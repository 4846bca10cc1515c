import type { ReactNode } from 'react';
import { Page } from '../../../platform/page';
import { AppMenuTtileBar } from '../../../widgets/app_menu_ttile_bar';

type DataAttributes = Readonly<Record<`data-${string}`, string>>;

class PlaceholderTabState {
  constructor(readonly attributes: DataAttributes) {}

  clone(): PlaceholderTabState {
    return new PlaceholderTabState(this.attributes);
  }
}

/**
 * A tab page whose screen is still to come: its title bar over an empty
 * body. `describe` names, as data attributes read when the page is built,
 * what the screen will open on.
 */
export function placeholderTabPage(title: string, describe: () => DataAttributes = () => ({})): Page<PlaceholderTabState, unknown> {
  return new Page<PlaceholderTabState, unknown>({
    initState: () => new PlaceholderTabState(describe()),
    view: (state): ReactNode => (
      <div className="ion-page" style={{ backgroundColor: '#F0F0F0' }} {...state.attributes}>
        <AppMenuTtileBar title={title} />
        <div style={{ flex: 1 }} />
      </div>
    ),
  });
}
