import { CommonService } from '../../../common/common_service';
import { createEffect, Lifecycle, type EffectContext } from '../../../platform/page';
import { RepositoryFactory } from '../../../repository/repository_factory';
import { rowsOfPagedReply, type PageSource } from '../../../widgets/base_refresh_widget';
import { ProjectAction, ProjectActionCreator } from './action';
import { ProjectListItemState } from './components/project_list_item_component/state';
import type { ProjectState } from './state';

type Ctx = EffectContext<ProjectState>;

/** The shop's projects, no filter; the shop id is read when the request is made. */
function _source(ctx: Ctx): PageSource<ProjectListItemState> {
  return {
    fetch: async (page, limit) => {
      const shopId = CommonService.shopUserModel.shop?.id;
      const reply = await RepositoryFactory.projectRepository.getProjectList(shopId, page, limit);
      return rowsOfPagedReply(reply)?.map((project) => new ProjectListItemState(project));
    },
    apply: (rows, replace) => {
      if (ctx.isDisposed) return;
      void ctx.dispatch(replace ? ProjectActionCreator.refresh(rows) : ProjectActionCreator.loading(rows));
    },
  };
}

/** Page 1 (open, pull-down, reload after a change) or the next page (pull-up). */
async function _getProjectList(ctx: Ctx, more: boolean): Promise<void> {
  const paged = ctx.state.pagedList;
  if (!more) await ctx.dispatch(ProjectActionCreator.changePage(1));
  const outcome = more ? await paged.loadMore(_source(ctx)) : await paged.refresh(_source(ctx));
  if (ctx.isDisposed || outcome === 'skipped' || outcome === 'stale') return;
  if (ctx.state.page !== paged.page) await ctx.dispatch(ProjectActionCreator.changePage(paged.page));
}

const _onRefresh = (_action: unknown, ctx: Ctx) => _getProjectList(ctx, false);

/** A saved project reloads page 1; back or an unsaved editor changes nothing. */
async function _onAddProject(_action: unknown, ctx: Ctx): Promise<void> {
  const result = await ctx.navigator.pushNamed('project_modify', { type: '0', title: '添加项目' });
  if (result === true && !ctx.isDisposed) await _onRefresh(undefined, ctx);
}

export const projectEffect = createEffect<ProjectState>({
  [Lifecycle.initState]: _onRefresh,
  [Lifecycle.dispose]: (_action, ctx) => ctx.state.pagedList.dispose(),
  [ProjectAction.onRefresh]: _onRefresh,
  [ProjectAction.onLoading]: (_action, ctx) => _getProjectList(ctx, true),
  [ProjectAction.onAddProject]: _onAddProject,
});
