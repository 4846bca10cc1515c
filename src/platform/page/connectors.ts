import type { Cloneable, Connector, ItemSource } from './types';

/**
 * Connects a slot to a field of the parent state. `get` hands out the field
 * itself, so effects may set values on it directly; `set` writes a new
 * sub-state into a copy of the parent.
 */
export function fieldConnector<P extends Cloneable<P>, K extends keyof P>(key: K): Connector<P, P[K]> {
  return {
    get: (state) => state[key],
    set: (state, sub) => {
      const next = state.clone();
      next[key] = sub;
      return next;
    },
  };
}

type ListKeys<S> = { [K in keyof S]: S[K] extends readonly unknown[] ? K : never }[keyof S];

/**
 * An item source over a list field. Writing an item back copies the parent
 * and the list, so the previous state keeps its own list.
 */
export function listItemSource<S extends Cloneable<S>, K extends ListKeys<S>>(
  key: K,
  itemType: string | ((item: unknown, index: number) => string),
): ItemSource<S> {
  const list = (state: S) => (state[key] as readonly unknown[] | undefined) ?? [];
  return {
    itemCount: (state) => list(state).length,
    itemType: (state, index) => (typeof itemType === 'string' ? itemType : itemType(list(state)[index], index)),
    getItem: (state, index) => list(state)[index],
    setItem: (state, index, item) => {
      const next = state.clone();
      const items = [...list(state)];
      items[index] = item;
      (next as Record<K, unknown>)[key] = items;
      return next;
    },
  };
}
