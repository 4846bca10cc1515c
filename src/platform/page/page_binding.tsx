import { createElement, memo, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { RouteContext } from '../navigator/route_context';
import type { Page } from './page';
import type { StoreNode, ViewServiceFactory } from './page_store';
import type { Dispatch, ViewBuilder, ViewService } from './types';

// The only place where stores meet React: mount on first commit, dispose on
// unmount, re-render when a reducer produced a new page state. (Not meant for
// StrictMode: a disposed store stays disposed.)

interface PageHostProps {
  page: Page<unknown, unknown>;
  args: unknown;
}

export function PageHost({ page, args }: PageHostProps): ReactNode {
  // the page's own view of the navigator: its pop closes this page only
  const route = useContext(RouteContext);
  const [store] = useState(() => page.createStore(args, route ? { navigator: route.navigator } : {}));
  useEffect(() => {
    store.mount();
    return () => store.dispose();
  }, [store]);
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  return page.def.view(state, store.root.dispatch, store.root.viewService);
}

interface LogicViewProps {
  view: ViewBuilder<unknown>;
  state: unknown;
  dispatch: Dispatch;
  viewService: ViewService;
}

// The view runs as a component of its own: the hooks it calls belong to it,
// so a node whose state has gone unmounts them instead of rendering fewer.
function LogicView({ view, state, dispatch, viewService }: LogicViewProps): ReactNode {
  return view(state, dispatch, viewService);
}

function NodeView({ node }: { node: StoreNode }): ReactNode {
  useSyncExternalStore(node.store.subscribe, node.store.getState, node.store.getState);
  const state = node.readState();
  if (state === undefined || state === null || !node.logic) return null;
  return createElement(LogicView, { view: node.logic.view, state, dispatch: node.dispatch, viewService: node.viewService });
}

const ComponentHost = memo(NodeView);

interface ItemHostProps {
  adapterNode: StoreNode;
  index: number;
  itemType: string;
}

function ItemHost({ adapterNode, index, itemType }: ItemHostProps): ReactNode {
  const store = adapterNode.store;
  const node = useMemo(() => store.createItemNode(adapterNode, index, itemType), [store, adapterNode, index, itemType]);
  useEffect(() => {
    store.attachItem(node);
    return () => store.detachItem(node);
  }, [store, node]);
  return createElement(NodeView, { node });
}

export const createViewService: ViewServiceFactory = (_store, node) => ({
  buildComponent(slotName) {
    const child = node.slots.get(slotName);
    if (!child) throw new Error(`no component in slot "${slotName}"`);
    return createElement(ComponentHost, { key: slotName, node: child });
  },
  buildAdapter() {
    const adapterNode = node.adapterNode;
    const source = adapterNode?.adapter?.def.source;
    if (!adapterNode || !source) throw new Error('no adapter');
    return {
      itemCount: source.itemCount(adapterNode.readState()),
      itemBuilder: (index) => {
        const itemType = source.itemType(adapterNode.readState(), index);
        return createElement(ItemHost, { key: `${index}:${itemType}`, adapterNode, index, itemType });
      },
    };
  },
});
