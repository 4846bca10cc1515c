import { createEffect, Lifecycle, type EffectContext } from '../../platform/page';
import { UX } from '../../utils/ux';
import { FormDesAction } from './action';
import type { FormDesState } from './state';

/** Hands the text back as typed (blanks count); nothing typed stays on the page. */
function _onSubmit(_action: unknown, ctx: EffectContext<FormDesState>): void {
  UX.onHiddenKeybord();
  const text = ctx.state.desController.text;
  if (text) {
    ctx.navigator.pop(text);
    return;
  }
  UX.showToast('请输入信息');
}

function _dispose(_action: unknown, ctx: EffectContext<FormDesState>): void {
  ctx.state.desController.dispose();
}

export const effect = createEffect<FormDesState>({
  [FormDesAction.onSubmit]: _onSubmit,
  [Lifecycle.dispose]: _dispose,
});
