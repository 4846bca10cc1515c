import { CommonService } from '../../../common/common_service';
import { createEffect, Lifecycle, type EffectContext } from '../../../platform/page';
import type { MainState } from './state';

function _initState(): void {
  const list = CommonService.projectCategoryList;
  if (!list || list.length === 0) void CommonService.getProjectCategory();
}

function _dispose(_action: unknown, ctx: EffectContext<MainState>): void {
  ctx.state.pageController.dispose();
}

export const mainEffect = createEffect<MainState>({
  [Lifecycle.initState]: _initState,
  [Lifecycle.dispose]: _dispose,
});
