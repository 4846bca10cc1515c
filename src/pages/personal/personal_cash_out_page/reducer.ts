import { createReducer, type Action } from '../../../platform/page';
import type { AccountInfoModel } from '../../../model/personal/account_info_model';
import type { AccountModel } from '../../../model/personal/account_model';
import { PersonalCashOutAction } from './action';
import type { PersonalCashOutState } from './state';

function _updateAccountInfo(state: PersonalCashOutState, action: Action<AccountInfoModel>): PersonalCashOutState {
  const next = state.clone();
  if (action.payload) next.accountInfoModel = action.payload;
  return next;
}

function _updateAccount(state: PersonalCashOutState, action: Action<AccountModel>): PersonalCashOutState {
  const next = state.clone();
  if (action.payload) next.accountModel = action.payload;
  return next;
}

function _updatePicVerifyImgURL(state: PersonalCashOutState, action: Action<Record<string, string>>): PersonalCashOutState {
  const next = state.clone();
  next.uuid = action.payload?.uuid ?? '';
  next.picVerifyImgURL = action.payload?.picVerifyImgURL ?? '';
  return next;
}

function _setSubmitting(state: PersonalCashOutState, action: Action<boolean>): PersonalCashOutState {
  const next = state.clone();
  next.submitting = action.payload === true;
  return next;
}

export const personalCashOutReducer = createReducer<PersonalCashOutState>(PersonalCashOutAction, {
  [PersonalCashOutAction.updateAccountInfo]: _updateAccountInfo,
  [PersonalCashOutAction.updateAccount]: _updateAccount,
  [PersonalCashOutAction.updatePicVerifyImgURL]: _updatePicVerifyImgURL,
  [PersonalCashOutAction.setSubmitting]: _setSubmitting,
});
