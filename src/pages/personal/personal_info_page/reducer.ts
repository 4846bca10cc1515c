import { createReducer, type Action } from '../../../platform/page';
import { PersonalInfoAction } from './action';
import type { PersonalInfoState } from './state';

function _updateHeadImg(state: PersonalInfoState, action: Action<string>): PersonalInfoState {
  const next = state.clone();
  next.headImg = action.payload;
  next.uploadedHeadImg = action.payload;
  return next;
}

function _setSubmitting(state: PersonalInfoState, action: Action<boolean>): PersonalInfoState {
  const next = state.clone();
  next.submitting = action.payload === true;
  return next;
}

export const personalInfoReducer = createReducer<PersonalInfoState>(PersonalInfoAction, {
  [PersonalInfoAction.updateHeadImg]: _updateHeadImg,
  [PersonalInfoAction.setSubmitting]: _setSubmitting,
});
