import { createEffect, Lifecycle, type EffectContext } from '../../../platform/page';
import { RepositoryFactory } from '../../../repository/repository_factory';
import { UX } from '../../../utils/ux';
import { ProjectDesAction, ProjectDesActionCreator } from './action';
import type { ProjectDesState } from './state';

type Ctx = EffectContext<ProjectDesState>;

/**
 * The platform's template for the category pair, offered in a dialog; an
 * empty one offers nothing. One request at a time; a reply after the page
 * has closed opens nothing.
 */
async function _onShowProjectTempleteModal(_action: unknown, ctx: Ctx): Promise<void> {
  const { firstCategoryId, secondCategoryId, secondCategoryName } = ctx.state;
  if (!firstCategoryId || !secondCategoryId) {
    UX.showToast('请先选择项目分类');
    return;
  }
  if (ctx.state.templateLoading) return;
  ctx.state.templateLoading = true;
  let template = '';
  try {
    const reply = await RepositoryFactory.projectRepository.getDesTemplate('1', { firstCategory: firstCategoryId, secondCategory: secondCategoryId });
    template = reply?.data?.templateContent ?? '';
  } finally {
    ctx.state.templateLoading = false;
  }
  if (template === '' || ctx.isDisposed) return;
  UX.dialogProjectTemplete(
    ctx,
    template,
    () => {
      if (!ctx.isDisposed) void ctx.dispatch(ProjectDesActionCreator.updateProjectDes(template));
    },
    `${secondCategoryName ?? ''}样例`,
  );
}

/** Any text counts, blanks too; nothing typed stays on the page. */
function _onSubmit(_action: unknown, ctx: Ctx): void {
  const text = ctx.state.projectDesController.text;
  if (text !== '') {
    ctx.navigator.pop(text);
    return;
  }
  UX.showToast('请输入服务描述');
}

export const projectDesEffect = createEffect<ProjectDesState>({
  [ProjectDesAction.onShowProjectTempleteModal]: _onShowProjectTempleteModal,
  [ProjectDesAction.onSubmit]: _onSubmit,
  [Lifecycle.dispose]: (_action, ctx) => ctx.state.projectDesController.dispose(),
});
