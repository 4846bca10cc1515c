import type { Cloneable, EffectMap, ReducerMap } from './types';

/**
 * A reducer map with the enumeration's placeholder `action` answered by an
 * unchanged copy of the state.
 */
export function createReducer<S extends Cloneable<S>>(
  actions: { readonly action: string },
  handlers: ReducerMap<S>,
): ReducerMap<S> {
  return { [actions.action]: (state: S) => state.clone(), ...handlers };
}

/**
 * An effect map. The placeholder `action` gets no entry: an effect that does
 * nothing would still take the action away from the reducers.
 */
export function createEffect<S>(handlers: EffectMap<S>): EffectMap<S> {
  return handlers;
}
