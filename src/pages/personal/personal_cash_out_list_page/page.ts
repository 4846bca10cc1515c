import { Page } from '../../../platform/page';
import { CashOutAdapter } from './adapter/cash_out_adapter/adapter';
import { personalCashOutListEffect } from './effect';
import { personalCashOutListReducer } from './reducer';
import { initState, type PersonalCashOutListState } from './state';
import { buildView } from './view';

/** "提现记录": the shop's withdrawals with their states, 20 a page. */
export const PersonalCashOutListPage = new Page<PersonalCashOutListState, unknown>({
  initState,
  reducer: personalCashOutListReducer,
  effect: personalCashOutListEffect,
  view: buildView,
  dependencies: { adapter: CashOutAdapter },
});
