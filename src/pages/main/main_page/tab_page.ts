import { createElement, type ReactNode } from 'react';
import { LazyRouteContent } from '../../../platform/navigator';
import type { AnyPage } from '../../../platform/page';

export type TabPageLoader = () => Promise<AnyPage>;

// one load per page group for the whole run; every main screen shares it
const loaded = new Map<TabPageLoader, AnyPage>();
const loading = new Map<TabPageLoader, Promise<AnyPage>>();

function load(loader: TabPageLoader): Promise<AnyPage> {
  let pending = loading.get(loader);
  if (!pending) {
    pending = loader().then((page) => {
      loaded.set(loader, page);
      return page;
    });
    // a failed load is tried again the next time the tab is shown
    pending.catch(() => loading.delete(loader));
    loading.set(loader, pending);
  }
  return pending;
}

/**
 * One tab of the main screen: its page object, fetched with its code on
 * first use. Each `build` is a new page instance without arguments.
 */
export class TabPage {
  constructor(
    /** named in the placeholder shown if the code cannot be loaded */
    readonly name: string,
    private readonly loader: TabPageLoader,
  ) {}

  build(): ReactNode {
    const page = loaded.get(this.loader);
    if (page) return page.buildPage();
    return createElement(LazyRouteContent, {
      name: this.name,
      load: () => load(this.loader).then((p) => () => p.buildPage()),
    });
  }
}
