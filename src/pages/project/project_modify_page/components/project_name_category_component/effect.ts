import { CommonService } from '../../../../../common/common_service';
import { createEffect, Lifecycle, type EffectContext } from '../../../../../platform/page';
import { UX } from '../../../../../utils/ux';
import { ProjectNameCategoryAction, ProjectNameCategoryActionCreator } from './action';
import { categoryChoices, type CategoryChoice } from './category_choices';
import type { ProjectNameCategoryState } from './state';

type Ctx = EffectContext<ProjectNameCategoryState>;

/** An existing project (a record with an id) fills the rows; a new one keeps them empty. */
function _initState(_action: unknown, ctx: Ctx): void {
  if (ctx.state.projectModel.id) void ctx.dispatch(ProjectNameCategoryActionCreator.initData());
}

function _onShowCategoryPickerModal(_action: unknown, ctx: Ctx): void {
  const list = CommonService.projectCategoryList;
  if (!list || list.length === 0) {
    UX.dialog(ctx, '获取项目分类失败,请返回上一页重新进入', { title: '提示', hiddenCancelBtn: true });
    return;
  }
  const choices = categoryChoices(list);
  UX.onShowLinkedPicker(
    ctx,
    {
      first: choices.map((c) => c.category.categoryName ?? ''),
      second: (i) => choices[i]?.children.map((c) => c.categoryName ?? '') ?? [],
      names: ['一级分类', '二级分类'],
    },
    (i, j) => _saveCategory(ctx, choices[i], j),
  );
}

function _saveCategory(ctx: Ctx, choice: CategoryChoice | undefined, row: number): void {
  const second = choice?.children[row];
  if (!choice || !second || ctx.isDisposed) return;
  void ctx.dispatch(ProjectNameCategoryActionCreator.updateCategory(choice.category, second));
}

const shopCities = () => CommonService.shopUserModel.shop?.cityList;

function _onShowCityPickerModal(_action: unknown, ctx: Ctx): void {
  const cities = shopCities();
  if (!cities || cities.length === 0) {
    UX.showToast('暂未开通服务城市');
    return;
  }
  UX.onShowOptionPicker(
    ctx,
    cities.map((c) => c.name ?? ''),
    (row) => _saveCity(ctx, row),
  );
}

/** The shop's cities are read again: they may have changed while the picker was open. */
function _saveCity(ctx: Ctx, row: number): void {
  const cities = shopCities();
  if (!cities || cities.length === 0) {
    UX.showToast('暂未开通服务城市');
    return;
  }
  const city = cities[row];
  if (city && !ctx.isDisposed) void ctx.dispatch(ProjectNameCategoryActionCreator.updateCity(city));
}

async function _onGoProjectDes(_action: unknown, ctx: Ctx): Promise<void> {
  const { projectModel, secondCategoryName } = ctx.state;
  if (!projectModel.firstCategory || !projectModel.secondCategory) {
    UX.showToast('请先选择项目分类');
    return;
  }
  const text = await ctx.navigator.pushNamed<unknown>('project_des', {
    firstCategoryId: projectModel.firstCategory,
    secondCategoryId: projectModel.secondCategory,
    secondCategoryName,
    projectDes: projectModel.description,
  });
  if (typeof text === 'string' && text !== '' && !ctx.isDisposed) await ctx.dispatch(ProjectNameCategoryActionCreator.updateProjectDes(text));
}

export const projectNameCategoryEffect = createEffect<ProjectNameCategoryState>({
  [Lifecycle.initState]: _initState,
  [ProjectNameCategoryAction.onShowCategoryPickerModal]: _onShowCategoryPickerModal,
  [ProjectNameCategoryAction.onShowCityPickerModal]: _onShowCityPickerModal,
  [ProjectNameCategoryAction.onGoProjectDes]: _onGoProjectDes,
});
