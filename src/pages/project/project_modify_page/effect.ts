/*
 * Runs the page's save: it gathers the values of the three sections, checks them, sends the add or
 * the update, and closes the page with `true` on success. `submitting` is raised before the
 * request and lowered after the reply, so a second tap in between sends nothing. After a refusal
 * the page stays open with the form as typed.
 */
import { CommonService } from '../../../common/common_service';
import { createEffect, type EffectContext } from '../../../platform/page';
import { RepositoryFactory } from '../../../repository/repository_factory';
import { UX } from '../../../utils/ux';
import { ProjectActionCreator } from '../project_page/action';
import { ModifyProjectAction, ModifyProjectActionCreator } from './action';
import { checkProjectForm, type ProjectFormValues } from './project_check';
import type { ModifyProjectState } from './state';

type Ctx = EffectContext<ModifyProjectState>;

/**
 * Texts come from the sections' controllers, while category ids, city and description come from
 * the working record, where the name section's reducer puts them.
 */
function _formValues(state: ModifyProjectState): ProjectFormValues {
  const record = state.workingRecord;
  const price = state.projectPriceState;
  return {
    img: state.projectImgState.img,
    name: state.projectNameCategoryState.nameController.text,
    firstCategory: record.firstCategory,
    secondCategory: record.secondCategory,
    city: record.city,
    description: record.description,
    price: price.priceController.text,
    originalPrice: price.originalPriceController.text,
    minBuyNum: price.minBuyNumController.text,
    serviceTime: price.serviceTimeController.text,
    aheadHours: price.aheadHoursController.text,
  };
}

/**
 * Shows the first failing check in a dialog; false means that nothing may be sent.
 */
function _check(ctx: Ctx, values: ProjectFormValues): boolean {
  UX.onHiddenKeybord(ctx);
  const message = checkProjectForm(values);
  if (message === undefined) return true;
  UX.dialog(ctx, message, { title: '提示', hiddenCancelBtn: true });
  return false;
}

/**
 * Checks the form and sends the add or the update. The advance booking time
 * is checked but not sent: neither request has a key for it.
 */
async function _onSubmit(_action: unknown, ctx: Ctx): Promise<void> {
  if (ctx.state.submitting) return;
  const v = _formValues(ctx.state);
  if (!_check(ctx, v)) return;
  const adding = ctx.state.type === '0';
  const publishStatus = ctx.state.projectPriceState.publish ? '1' : '0';
  const shopId = CommonService.shopUserModel.shop?.id;
  const sellerId = CommonService.shopUserModel.sellerUser?.id;
  const repository = RepositoryFactory.projectRepository;
  // Nothing above awaits, so the test of the flag and this dispatch run in the same turn, with no
  // room for a second tap between them.
  await ctx.dispatch(ModifyProjectActionCreator.updateSubmitting(true));
  // Arguments go by position. In the add, `v.price` is passed twice, as the price and as the
  // attribute price.
  const reply = adding
    ? await repository.addProject(shopId, sellerId, v.name, v.img, v.city, v.description, v.price, '2', v.originalPrice, '2', v.price,
        v.minBuyNum, v.serviceTime, publishStatus, v.firstCategory, v.secondCategory, '1')
    : await repository.updateProject(ctx.state.projectModel?.id, shopId, sellerId, v.name, v.img, v.city, v.description, v.price,
        v.originalPrice, v.minBuyNum, v.serviceTime, publishStatus, v.firstCategory, v.secondCategory);
  // This return comes ahead of the toast and the pop, which would otherwise act on whatever page
  // is open by then.
  if (ctx.isDisposed) {
    // gone before the reply: no closing result tells the list, so it hears of the save here
    if (reply?.status === 200) ctx.broadcast(ProjectActionCreator.onRefresh());
    return;
  }
  await ctx.dispatch(ModifyProjectActionCreator.updateSubmitting(false));
  // A missing reply counts as a failure, just like any status other than 200.
  if (reply?.status === 200) {
    UX.showToast(adding ? '添加项目成功' : '修改项目成功');
    ctx.navigator.pop(true);
    return;
  }
  UX.showToast(adding ? '添加项目失败' : '修改项目失败');
}

export const modifyProjectEffect = createEffect<ModifyProjectState>({
  [ModifyProjectAction.onHiddenKeybord]: (_action, ctx) => UX.onHiddenKeybord(ctx),
  [ModifyProjectAction.onSubmit]: _onSubmit,
});
