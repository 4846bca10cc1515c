import { Page } from '../../../platform/page';
import { personalFinanceEffect } from './effect';
import { personalFinanceReducer } from './reducer';
import { initState, type PersonalFinanceState } from './state';
import { buildView } from './view';

/** "财务管理": the balance, what was withdrawn, and the four money pages. */
export const PersonalFinancePage = new Page<PersonalFinanceState, unknown>({
  initState,
  reducer: personalFinanceReducer,
  effect: personalFinanceEffect,
  view: buildView,
});
