import { createReducer, type Action } from '../../../platform/page';
import type { AccountInfoModel } from '../../../model/personal/account_info_model';
import { PersonalFinanceAction } from './action';
import type { PersonalFinanceState } from './state';

function _updateAccountInfo(state: PersonalFinanceState, action: Action<AccountInfoModel>): PersonalFinanceState {
  const next = state.clone();
  if (action.payload) next.accountInfoModel = action.payload;
  return next;
}

export const personalFinanceReducer = createReducer<PersonalFinanceState>(PersonalFinanceAction, {
  [PersonalFinanceAction.updateAccountInfo]: _updateAccountInfo,
});
