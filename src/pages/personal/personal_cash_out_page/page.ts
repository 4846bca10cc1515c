import { Page } from '../../../platform/page';
import { personalCashOutEffect } from './effect';
import { personalCashOutReducer } from './reducer';
import { initState, type PersonalCashOutState } from './state';
import { buildView } from './view';

/** "申请提现": pay out of the available balance, guarded by a picture code; closes with `true` once accepted. */
export const PersonalCashOutPage = new Page<PersonalCashOutState, unknown>({
  initState,
  reducer: personalCashOutReducer,
  effect: personalCashOutEffect,
  view: buildView,
});
