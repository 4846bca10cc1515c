import type { Connector, EffectMap, ItemSource, ReducerMap, ViewBuilder } from './types';

/** What a page, a slot component or an adapter item is made of. */
export interface LogicDef<S> {
  view: ViewBuilder<S>;
  reducer?: ReducerMap<S>;
  effect?: EffectMap<S>;
  dependencies?: Dependencies<S>;
}

export interface SlotDependency<S> {
  // the sub-state type stays between component and connector
  readonly component: Component<any>;
  readonly connector: Connector<S, any>;
}

export interface Dependencies<S> {
  /** Named slots, reduced and initialised in this order. */
  slots?: { readonly [name: string]: SlotDependency<S> };
  adapter?: Adapter<S>;
}

/** A component with its own view, reducer and effect, shown in a slot or as a list item. */
export class Component<S> {
  readonly def: LogicDef<S>;

  constructor(def: LogicDef<S>) {
    this.def = def;
  }
}

/** Pairs a component with the connector that binds it to its parent state. */
export function slot<P, C>(component: Component<C>, connector: Connector<P, C>): SlotDependency<P> {
  return { component, connector };
}

export interface AdapterDef<S> {
  source: ItemSource<S>;
  /** item type → the component that shows items of that type */
  pool: { readonly [itemType: string]: Component<any> };
  /** runs on the owner's state, before the items' reducers */
  reducer?: ReducerMap<S>;
  effect?: EffectMap<S>;
}

/** A list over the owner's state: an item source and a pool of item components. */
export class Adapter<S> {
  readonly def: AdapterDef<S>;

  constructor(def: AdapterDef<S>) {
    this.def = def;
  }
}
