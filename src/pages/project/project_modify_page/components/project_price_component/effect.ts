/*
 * Fills the price fields when the section starts with an existing record, and disposes its text
 * controllers when it ends.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../../../platform/page';
import { ProjectPriceActionCreator } from './action';
import type { ProjectPriceState } from './state';

type Ctx = EffectContext<ProjectPriceState>;

function _initState(_action: unknown, ctx: Ctx): void {
  // A record without an id is a new project: its fields stay empty and the switch keeps its
  // default, on.
  if (ctx.state.projectModel.id) void ctx.dispatch(ProjectPriceActionCreator.initData());
}

function _dispose(_action: unknown, ctx: Ctx): void {
  for (const controller of ctx.state.controllers) controller.dispose();
}

export const projectPriceEffect = createEffect<ProjectPriceState>({
  [Lifecycle.initState]: _initState,
  [Lifecycle.dispose]: _dispose,
});
