/** An action: a namespaced type ("OrderAction.onRefresh") and an optional payload. */
export interface Action<P = unknown> {
  readonly type: string;
  readonly payload?: P;
}

/** Lifecycle events an effect map may answer; they are never routed like actions. */
export const Lifecycle = {
  initState: 'initState',
  dispose: 'dispose',
} as const;

export type LifecycleType = (typeof Lifecycle)[keyof typeof Lifecycle];

export function isLifecycle(type: string): type is LifecycleType {
  return type === Lifecycle.initState || type === Lifecycle.dispose;
}

/** Builds an action; `payload` is left off when none is given. */
export function createAction<P = undefined>(type: string, payload?: P): Action<P> {
  return payload === undefined ? { type } : { type, payload };
}

/**
 * The action types of one enumeration, each `${namespace}.${member}`.
 * The placeholder `action` is always the first member.
 */
export type ActionEnum<N extends string, M extends string> = {
  readonly [K in 'action' | M]: `${N}.${K}`;
};

/**
 * Declares an action enumeration:
 * `const OrderAction = defineActions('OrderAction', ['onRefresh', 'refresh'])`
 * gives `OrderAction.action === 'OrderAction.action'`,
 * `OrderAction.onRefresh === 'OrderAction.onRefresh'`, …
 */
export function defineActions<const N extends string, const M extends readonly string[]>(
  namespace: N,
  members: M,
): ActionEnum<N, M[number]> {
  const types: Record<string, string> = { action: `${namespace}.action` };
  for (const member of members) types[member] = `${namespace}.${member}`;
  return Object.freeze(types) as ActionEnum<N, M[number]>;
}
