export { createAction, defineActions, Lifecycle, type Action, type ActionEnum } from './action';
export { Adapter, Component, slot, type AdapterDef, type Dependencies, type LogicDef, type SlotDependency } from './component';
export { createEffect, createReducer } from './builders';
export { fieldConnector, listItemSource } from './connectors';
export { broadcast } from './live_pages';
export { Page, type AnyPage, type PageDef } from './page';
export { PageStore, StoreNode, type StoreOptions } from './page_store';
export type {
  AdapterView,
  AnyAction,
  Cloneable,
  Connector,
  Dispatch,
  Effect,
  EffectContext,
  EffectMap,
  ItemSource,
  Reducer,
  ReducerMap,
  ViewBuilder,
  ViewService,
} from './types';
