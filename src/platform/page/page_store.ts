import { createAction, isLifecycle, Lifecycle, type LifecycleType } from './action';
import type { Adapter, Component, LogicDef } from './component';
import { broadcast, registerLivePage, unregisterLivePage, type BroadcastReceiver } from './live_pages';
import { reduceLogic } from './reduce';
import type { AnyAction, Dispatch, Effect, EffectContext, EffectMap, ViewService } from './types';
import type { NavigatorState } from '../navigator/navigator_state';
import { rootNavigatorKey } from '../navigator/navigator_key';

export type NodeKind = 'page' | 'slot' | 'adapter' | 'item';

/** Makes the view service of a node; the React binding supplies it. */
export type ViewServiceFactory = (store: PageStore<unknown>, node: StoreNode) => ViewService;

export interface StoreOptions {
  /** The navigator effects see; the app's root navigator when left out. */
  navigator?: NavigatorState;
  viewServices?: ViewServiceFactory;
}

/** One page, slot component, adapter or list item of a live page. */
export class StoreNode {
  readonly slots = new Map<string, StoreNode>();
  adapterNode: StoreNode | undefined;
  /** live items of an adapter node */
  readonly items = new Set<StoreNode>();
  initialized = false;
  disposed = false;
  readonly ctx: EffectContext<unknown>;
  readonly dispatch: Dispatch;
  private _viewService: ViewService | undefined;

  constructor(
    readonly store: PageStore<unknown>,
    readonly kind: NodeKind,
    readonly parent: StoreNode | undefined,
    /** the logic of a page, slot or item; undefined for an adapter node */
    readonly logic: LogicDef<unknown> | undefined,
    readonly effect: EffectMap<unknown> | undefined,
    readonly readState: () => unknown,
    /** the adapter of an adapter node, or of an item's adapter node */
    readonly adapter?: Adapter<unknown>,
    /** an item's index in its adapter */
    readonly index = -1,
  ) {
    this.dispatch = (action) => (this.disposed ? undefined : store.dispatchFrom(this, action));
    const node = this;
    this.ctx = {
      get state() {
        return node.readState();
      },
      dispatch: this.dispatch,
      broadcast,
      get navigator() {
        return store.navigator;
      },
      get viewService() {
        return node.viewService;
      },
      get isDisposed() {
        return store.gone || node.disposed;
      },
      get mounted() {
        return store.mounted && !store.gone && !node.disposed;
      },
    };
  }

  get viewService(): ViewService {
    this._viewService ??= this.store.makeViewService(this);
    return this._viewService;
  }

  effectFor(type: string): Effect<unknown> | undefined {
    return isLifecycle(type) ? undefined : this.effect?.[type];
  }

  /** This node and everything under it, parents before children. */
  *walk(): Generator<StoreNode> {
    yield this;
    for (const child of this.slots.values()) yield* child.walk();
    if (this.adapterNode) yield* this.adapterNode.walk();
    const items = [...this.items].sort((a, b) => a.index - b.index);
    for (const item of items) yield* item.walk();
  }
}

/**
 * The store of one page instance: its current state, its node tree, the routing
 * of actions to effects and reducers, and its lifecycle. Plain TypeScript; the
 * React binding only mounts, disposes and renders it.
 */
export class PageStore<S> implements BroadcastReceiver {
  private _state: S;
  private readonly listeners = new Set<() => void>();
  private _mounted = false;
  private _disposed = false;
  readonly root: StoreNode;

  constructor(
    readonly def: LogicDef<S>,
    initialState: S,
    private readonly options: StoreOptions = {},
  ) {
    this._state = initialState;
    const self = this as PageStore<unknown>;
    this.root = new StoreNode(self, 'page', undefined, def as LogicDef<unknown>, def.effect as EffectMap<unknown>, () => this._state);
    this.buildChildren(this.root, def as LogicDef<unknown>);
  }

  get state(): S {
    return this._state;
  }

  readonly getState = (): S => this._state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get mounted(): boolean {
    return this._mounted;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /**
   * Disposed, or its route has left the stack: from the moment of a close or
   * a replacement, before the page is unmounted, its flows see it gone and
   * nothing it dispatches or hears changes anything.
   */
  get gone(): boolean {
    return this._disposed || this.options.navigator?.life?.gone === true;
  }

  get navigator(): NavigatorState {
    const navigator = this.options.navigator ?? rootNavigatorKey.currentState;
    if (!navigator) throw new Error('no navigator is attached');
    return navigator;
  }

  makeViewService(node: StoreNode): ViewService {
    const factory = this.options.viewServices;
    if (!factory) throw new Error('this store has no view binding');
    return factory(this as PageStore<unknown>, node);
  }

  /** Runs "initState" of the page, then of its components, parents first. */
  mount(): void {
    if (this._mounted || this._disposed) return;
    this._mounted = true;
    registerLivePage(this);
    for (const node of [...this.root.walk()]) this.initNode(node);
  }

  /** Runs "dispose" children first; afterwards every dispatch is a no-op. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    unregisterLivePage(this);
    this.disposeNodes([...this.root.walk()]);
    this.listeners.clear();
  }

  dispatch(action: AnyAction): void | Promise<unknown> {
    return this.root.dispatch(action);
  }

  /**
   * Routing: the dispatching node's effect, then its parents up to the page;
   * if none takes the action, every other node of the page that has an effect
   * for it; if still none, the reducers.
   */
  dispatchFrom(from: StoreNode, action: AnyAction): void | Promise<unknown> {
    if (this.gone) return;
    const chain = new Set<StoreNode>();
    for (let node: StoreNode | undefined = from; node; node = node.parent) {
      chain.add(node);
      const effect = node.effectFor(action.type);
      if (effect) return effect(action, node.ctx);
    }
    const taken = this.runDescendants(action, chain);
    if (taken.length > 0) return joinResults(taken);
    this.reduce(action);
  }

  receiveBroadcast(action: AnyAction): void {
    if (this.gone) return;
    const effect = this.root.effectFor(action.type);
    if (effect) {
      void effect(action, this.root.ctx);
      return;
    }
    this.runDescendants(action, new Set([this.root]));
  }

  /** A list item node, not yet live: `attachItem` makes it so. */
  createItemNode(adapterNode: StoreNode, index: number, itemType: string): StoreNode {
    const adapter = adapterNode.adapter;
    if (!adapter) throw new Error('not an adapter node');
    const component = adapter.def.pool[itemType] as Component<unknown> | undefined;
    if (!component) throw new Error(`no component for item type "${itemType}"`);
    const { source } = adapter.def;
    const readState = () => {
      const owner = adapterNode.readState();
      return index < source.itemCount(owner) ? source.getItem(owner, index) : undefined;
    };
    const node = new StoreNode(
      this as PageStore<unknown>,
      'item',
      adapterNode,
      component.def,
      component.def.effect,
      readState,
      adapter,
      index,
    );
    this.buildChildren(node, component.def);
    return node;
  }

  attachItem(node: StoreNode): void {
    const adapterNode = node.parent;
    if (this.gone || !adapterNode || node.disposed) return;
    adapterNode.items.add(node);
    // before the page is mounted the item waits, so the page initialises first
    if (this._mounted) for (const child of [...node.walk()]) this.initNode(child);
  }

  detachItem(node: StoreNode): void {
    const adapterNode = node.parent;
    if (!adapterNode || !adapterNode.items.delete(node)) return;
    if (!this._disposed) this.disposeNodes([...node.walk()]);
  }

  private reduce(action: AnyAction): void {
    const next = reduceLogic(this.def, this._state, action);
    if (next === this._state) return;
    this._state = next;
    for (const listener of [...this.listeners]) listener();
  }

  private runDescendants(action: AnyAction, skip: Set<StoreNode>): Array<void | Promise<unknown>> {
    const results: Array<void | Promise<unknown>> = [];
    for (const node of [...this.root.walk()]) {
      if (skip.has(node) || node.disposed) continue;
      const effect = node.effectFor(action.type);
      if (effect) results.push(effect(action, node.ctx));
    }
    return results;
  }

  private buildChildren(node: StoreNode, def: LogicDef<unknown>): void {
    const slots = def.dependencies?.slots ?? {};
    for (const name of Object.keys(slots)) {
      const { component, connector } = slots[name];
      const slotNode = new StoreNode(
        node.store,
        'slot',
        node,
        component.def as LogicDef<unknown>,
        component.def.effect as EffectMap<unknown>,
        () => connector.get(node.readState()),
      );
      node.slots.set(name, slotNode);
      this.buildChildren(slotNode, component.def as LogicDef<unknown>);
    }
    const adapter = def.dependencies?.adapter;
    if (adapter) {
      node.adapterNode = new StoreNode(node.store, 'adapter', node, undefined, adapter.def.effect, () => node.readState(), adapter);
    }
  }

  private initNode(node: StoreNode): void {
    if (node.initialized || node.disposed) return;
    node.initialized = true;
    runLifecycle(node, Lifecycle.initState);
  }

  private disposeNodes(nodes: StoreNode[]): void {
    for (const node of nodes.reverse()) {
      if (node.disposed) continue;
      node.disposed = true;
      if (node.initialized) runLifecycle(node, Lifecycle.dispose);
    }
  }
}

function runLifecycle(node: StoreNode, type: LifecycleType): void {
  const effect = node.effect?.[type];
  if (!effect) return;
  // one failing handler must not keep the others from running
  try {
    const result = effect(createAction(type), node.ctx);
    if (result instanceof Promise) result.catch((error: unknown) => console.error(`${type} failed`, error));
  } catch (error) {
    console.error(`${type} failed`, error);
  }
}

function joinResults(results: Array<void | Promise<unknown>>): void | Promise<unknown> {
  const pending = results.filter((r): r is Promise<unknown> => r instanceof Promise);
  if (pending.length === 0) return;
  return Promise.all(pending).then(() => undefined);
}
