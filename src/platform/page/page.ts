import { createElement, type ReactElement } from 'react';
import { Component, type LogicDef } from './component';
import { PageHost, createViewService } from './page_binding';
import { PageStore, type StoreOptions } from './page_store';

export interface PageDef<S, A> extends LogicDef<S> {
  /** Receives the route arguments unchanged (undefined when none were given). */
  initState: (args: A) => S;
}

let pageSeq = 0;

/**
 * A page object: one serves every navigation to its route, each
 * `buildPage` giving a new page instance with its own store.
 */
export class Page<S, A = unknown> extends Component<S> {
  readonly initState: (args: A) => S;

  constructor(def: PageDef<S, A>) {
    super(def);
    this.initState = def.initState;
  }

  /** The page as a React element; each element is its own instance. */
  buildPage(args?: A): ReactElement {
    return createElement(PageHost, { key: `page-${++pageSeq}`, page: this as Page<unknown, unknown>, args });
  }

  /** A store for this page; the view binding is added unless told otherwise. */
  createStore(args: A, options: StoreOptions = {}): PageStore<S> {
    return new PageStore(this.def, this.initState(args), { viewServices: createViewService, ...options });
  }
}

/** Any page object, as the route table holds them. */
export type AnyPage = Page<any, any>;
