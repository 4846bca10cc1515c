import type { ReactElement, ReactNode } from 'react';
import type { Action } from './action';
import type { NavigatorState } from '../navigator/navigator_state';

/** A page, component or item state: a mutable object with a shallow copy. */
export interface Cloneable<S> {
  clone(): S;
}

// Payloads are typed by each handler (`(state, action: Action<string>) => …`).
export type AnyAction = Action<any>;

export type Reducer<S> = (state: S, action: AnyAction) => S;
export type ReducerMap<S> = { readonly [type: string]: Reducer<S> | undefined };

export type Effect<S> = (action: AnyAction, ctx: EffectContext<S>) => void | Promise<unknown>;
export type EffectMap<S> = { readonly [type: string]: Effect<S> | undefined };

/** Returns what the effect that took the action returned, if any. */
export type Dispatch = (action: AnyAction) => void | Promise<unknown>;

export interface AdapterView {
  readonly itemCount: number;
  itemBuilder(index: number): ReactElement;
}

export interface ViewService {
  /** The component in the named slot of this page or component. */
  buildComponent(slot: string): ReactElement;
  /** The list adapter of this page or component. */
  buildAdapter(): AdapterView;
}

/** Renders a state; may use hooks (it runs inside the host's render). */
export type ViewBuilder<S> = (state: S, dispatch: Dispatch, viewService: ViewService) => ReactNode;

export interface EffectContext<S> {
  /** The current state, read anew on every access (also after an await). */
  readonly state: S;
  dispatch: Dispatch;
  /** Sends the action to the effects of every live page. */
  broadcast(action: AnyAction): void;
  readonly navigator: NavigatorState;
  readonly viewService: ViewService;
  readonly isDisposed: boolean;
  readonly mounted: boolean;
}

/** Binds a sub-state kept in a parent state to a slot. */
export interface Connector<P, C> {
  get(state: P): C;
  /** Returns a parent state with `sub` written (a new object). */
  set(state: P, sub: C): P;
}

/** A parent state seen as a list of items for an adapter. */
export interface ItemSource<S> {
  itemCount(state: S): number;
  itemType(state: S, index: number): string;
  getItem(state: S, index: number): unknown;
  /** Returns a parent state with item `index` replaced (a new object). */
  setItem(state: S, index: number, item: unknown): S;
}
