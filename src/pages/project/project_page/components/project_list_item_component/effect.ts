import { ProjectModel } from '../../../../../model/project/project_model';
import { createEffect, type EffectContext } from '../../../../../platform/page';
import { RepositoryFactory } from '../../../../../repository/repository_factory';
import { UX } from '../../../../../utils/ux';
import { ProjectActionCreator } from '../../action';
import { ProjectListItemAction, ProjectListItemActionCreator } from './action';
import type { ProjectListItemState } from './state';

type Ctx = EffectContext<ProjectListItemState>;

/** The editor works on a copy, so the card keeps its record until a reload. */
async function _onModifyProject(_action: unknown, ctx: Ctx): Promise<void> {
  const projectModel = ProjectModel.fromJson(ctx.state.projectModel.toJson());
  const result = await ctx.navigator.pushNamed('project_modify', { type: '1', title: '修改项目', projectModel });
  if (result === true && !ctx.isDisposed) await ctx.dispatch(ProjectActionCreator.onRefresh());
}

/**
 * No confirmation; one request at a time per card. Status 200 reloads page 1,
 * no reply shows "提交审核失败", any other status the reply's message (none
 * for the client's canned replies: the client has said what went wrong).
 */
async function _onAudit(action: { payload?: string }, ctx: Ctx): Promise<void> {
  const id = action.payload ?? '';
  if (ctx.state.auditing) return;
  await ctx.dispatch(ProjectListItemActionCreator.updateAuditing(id, true));
  const reply = await RepositoryFactory.projectRepository.commitProjectAudit(id);
  if (ctx.isDisposed) return;
  await ctx.dispatch(ProjectListItemActionCreator.updateAuditing(id, false));
  if (!reply) UX.showToast('提交审核失败');
  else if (reply.status === 200) await ctx.dispatch(ProjectActionCreator.onRefresh());
  else UX.showToast(reply.message);
}

export const projectListItemEffect = createEffect<ProjectListItemState>({
  [ProjectListItemAction.onModifyProject]: _onModifyProject,
  [ProjectListItemAction.onAudit]: _onAudit,
});
