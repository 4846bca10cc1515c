import type { WorkerModel } from '../../../model/worker/worker_model';
import { createEffect, Lifecycle, type EffectContext } from '../../../platform/page';
import { WorkerRepositoryImpl } from '../../../repository/worker/worker_repository_impl';
import { rowsOfListReply, type PageSource } from '../../../widgets/base_refresh_widget';
import { WorkerAction, WorkerActionCreator } from './action';
import { WorkerListItemState } from './components/worker_list_item_component/state';
import type { WorkerState } from './state';

type Ctx = EffectContext<WorkerState>;

/**
 * The shop's technicians a page at a time: the reply's data is the list
 * itself, applied whatever its status; no reply or no data changes nothing.
 */
function _workerList(ctx: Ctx): PageSource<WorkerModel> {
  return {
    fetch: async (page) => rowsOfListReply(await WorkerRepositoryImpl.instance.getWorkerList(ctx.state.shopId, page)),
    apply: (rows, replace) => {
      const cards = rows.map((workerModel) => new WorkerListItemState(workerModel, ctx.state.requests));
      void ctx.dispatch(replace ? WorkerActionCreator.refresh(cards) : WorkerActionCreator.loading(cards));
    },
  };
}

function _onRefresh(_action: unknown, ctx: Ctx): Promise<unknown> {
  return ctx.state.paging.refresh(_workerList(ctx));
}

function _onLoading(_action: unknown, ctx: Ctx): Promise<unknown> {
  return ctx.state.paging.loadMore(_workerList(ctx));
}

async function _onAddWorker(_action: unknown, ctx: Ctx): Promise<void> {
  const result = await ctx.navigator.pushNamed('worker_modify', { type: 0, title: '添加技师' });
  if (result === true && !ctx.isDisposed) await _onRefresh(undefined, ctx);
}

export const workerEffect = createEffect<WorkerState>({
  [Lifecycle.initState]: _onRefresh,
  [Lifecycle.dispose]: (_action, ctx: Ctx) => ctx.state.paging.dispose(),
  [WorkerAction.onRefresh]: _onRefresh,
  [WorkerAction.onLoading]: _onLoading,
  [WorkerAction.onAddWorker]: _onAddWorker,
});
