import { createEffect } from '../../../../../platform/page';
import { LoginAgreeAction } from './action';
import { _onLookAgree, _onLookPolicy } from './agreement_pages';
import type { LoginAgreeState } from './state';

export const loginAgreeEffect = createEffect<LoginAgreeState>({
  [LoginAgreeAction.onLookAgree]: (_action, ctx) => _onLookAgree(ctx.navigator),
  [LoginAgreeAction.onLookPolicy]: (_action, ctx) => _onLookPolicy(ctx.navigator),
});
