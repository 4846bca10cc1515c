import { createAction, createEffect, createReducer, Lifecycle, type Action, type Cloneable, type EffectContext, type EffectMap, type ReducerMap } from '../../../platform/page';
import { rowsOfPagedReply, type PageSource } from '../../../widgets/base_refresh_widget';
import type { FinanceListActions, FinanceListState } from './finance_list_state';


/** One page of records as row states; null when no usable reply came. */
export type FinanceListFetch<S, R> = (state: S, page: number, limit: number) => Promise<R[] | null>;

/** `refresh` replaces the rows with the payload, `loading` appends it. */
export function financeListReducer<S extends FinanceListState<R> & Cloneable<S>, R>(actions: FinanceListActions): ReducerMap<S> {
  const set = (state: S, rows: R[]): S => {
    const next = state.clone();
    next.rows = rows;
    return next;
  };
  return createReducer<S>(actions, {
    [actions.refresh]: (state, action: Action<R[]>) => set(state, action.payload ?? []),
    [actions.loading]: (state, action: Action<R[]>) => set(state, [...state.rows, ...(action.payload ?? [])]),
  });
}

/** Loads page 1 at the start and on pull-down, the next page on pull-up; late replies of a closed page change nothing. */
export function financeListEffect<S extends FinanceListState<R> & Cloneable<S>, R>(actions: FinanceListActions, fetch: FinanceListFetch<S, R>): EffectMap<S> {
  const source = (ctx: EffectContext<S>): PageSource<R> => ({
    fetch: (page, limit) => fetch(ctx.state, page, limit),
    apply: (rows, replace) => {
      if (!ctx.isDisposed) void ctx.dispatch(createAction(replace ? actions.refresh : actions.loading, rows));
    },
  });
  const refresh = (_action: unknown, ctx: EffectContext<S>) => ctx.state.paging.refresh(source(ctx));
  return createEffect<S>({
    [Lifecycle.initState]: refresh,
    [actions.onRefresh]: refresh,
    [actions.onLoading]: (_action, ctx) => ctx.state.paging.loadMore(source(ctx)),
    [Lifecycle.dispose]: (_action, ctx) => ctx.state.paging.dispose(),
  });
}

/** The records of a paged reply as row states; null without a reply or data (nothing changes then). */
export function rowsOf<M, R>(reply: { data?: { list?: readonly M[] | null } | null } | null | undefined, toRow: (model: M) => R): R[] | null {
  const rows = rowsOfPagedReply(reply);
  return rows === null ? null : rows.map(toRow);
}
