import type { Action } from './action';
import type { Adapter, LogicDef } from './component';
import type { ReducerMap } from './types';

function applyOwn<S>(reducer: ReducerMap<S> | undefined, state: S, action: Action): S {
  const handler = reducer?.[action.type];
  return handler ? handler(state, action) : state;
}

/**
 * The combined reducer of a logic tree: its own reducer, then each slot through
 * its connector, then the adapter and its items. A sub-state is written back
 * only when its reducer returned a new object, so an action nobody reduces
 * leaves the very same state object (and no rebuild).
 */
export function reduceLogic<S>(def: LogicDef<S>, state: S, action: Action): S {
  let next = applyOwn(def.reducer, state, action);
  const slots = def.dependencies?.slots;
  if (slots) {
    for (const name of Object.keys(slots)) {
      const { component, connector } = slots[name];
      const sub: unknown = connector.get(next);
      if (sub === undefined || sub === null) continue;
      const reduced = reduceLogic(component.def, sub, action);
      if (reduced !== sub) next = connector.set(next, reduced);
    }
  }
  const adapter = def.dependencies?.adapter;
  if (adapter) next = reduceAdapter(adapter, next, action);
  return next;
}

function reduceAdapter<S>(adapter: Adapter<S>, state: S, action: Action): S {
  const { source, pool, reducer } = adapter.def;
  let next = applyOwn(reducer, state, action);
  const count = source.itemCount(next);
  for (let i = 0; i < count; i++) {
    const component = pool[source.itemType(next, i)];
    if (!component) continue;
    const item = source.getItem(next, i);
    if (item === undefined || item === null) continue;
    const reduced = reduceLogic(component.def, item, action);
    if (reduced !== item) next = source.setItem(next, i, reduced);
  }
  return next;
}
