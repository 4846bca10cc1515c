import { CommonService } from '../../../common/common_service';
import { createEffect, Lifecycle, type EffectContext } from '../../../platform/page';
import type { ProjectModel } from '../../../model/project/project_model';
import { WorkerRepositoryImpl } from '../../../repository/worker/worker_repository_impl';
import { WorkerProjectAction, WorkerProjectActionCreator } from './action';
import { WorkerProjectItemState } from './components/worker_project_item_component/state';
import type { WorkerProjectState } from './state';

type Ctx = EffectContext<WorkerProjectState>;

/** One row per project; the ids chosen so far start ticked (whole ids only: "12" is not "1" or "2"). */
export function _getCheckProjectList(projects: ProjectModel[], serviceProject: string): WorkerProjectItemState[] {
  const chosen = new Set(serviceProject ? serviceProject.split(',') : []);
  return projects.map((project) => new WorkerProjectItemState(project, project.id !== undefined && chosen.has(project.id)));
}

/** The city's projects in one request; no reply or no projects keeps "暂无项目". */
async function _getProjectList(_action: unknown, ctx: Ctx): Promise<void> {
  const shopId = CommonService.shopUserModel.shop?.id;
  const reply = await WorkerRepositoryImpl.instance.getWorkerProjectList(shopId, ctx.state.cityId);
  if (ctx.isDisposed) return;
  const projects = reply?.data?.list;
  if (!projects || projects.length === 0) return;
  ctx.dispatch(WorkerProjectActionCreator.updateProjectList(_getCheckProjectList(projects, ctx.state.serviceProject)));
}

/** Ticks every row, the next time unticks every row, whatever single ticks did in between. */
function _onChangeAllChoose(_action: unknown, ctx: Ctx): void {
  const { projectList, allChoose } = ctx.state;
  if (projectList.length === 0) return;
  const flag = !allChoose;
  ctx.dispatch(
    WorkerProjectActionCreator.changeAllChoose({
      allChoose: flag,
      projectList: projectList.map((row) => new WorkerProjectItemState(row.projectModel, flag)),
    }),
  );
}

/** The ticked ids in list order. */
function _onSubmit(_action: unknown, ctx: Ctx): void {
  const ids = ctx.state.projectList.filter((row) => row.choose).map((row) => row.projectModel.id ?? '');
  ctx.navigator.pop({ serviceList: ids.join(',') });
}

export const workerProjectEffect = createEffect<WorkerProjectState>({
  [Lifecycle.initState]: _getProjectList,
  [WorkerProjectAction.onChangeAllChoose]: _onChangeAllChoose,
  [WorkerProjectAction.onSubmit]: _onSubmit,
});
