import { createEffect, type EffectContext } from '../../../../../platform/page';
import { UX } from '../../../../../utils/ux';
import { ProjectImgAction, ProjectImgActionCreator } from './action';
import type { ProjectImgState } from './state';

type Ctx = EffectContext<ProjectImgState>;

/** Camera or album, cropped square, uploaded; a failed or cancelled pick keeps the picture shown. */
function _selectImgSource(ctx: Ctx): void {
  UX.showImgPicker(
    ctx,
    (key) => {
      if (key && !ctx.isDisposed) void ctx.dispatch(ProjectImgActionCreator.updateProjectImg(key));
    },
    { aspectRatio: 1.0 },
  );
}

export const projectImgEffect = createEffect<ProjectImgState>({
  [ProjectImgAction.onSelectPic]: (_action, ctx) => _selectImgSource(ctx),
});
