import { Page } from '../../../platform/page';
import { personalInfoEffect } from './effect';
import { personalInfoReducer } from './reducer';
import { initState, type PersonalInfoState } from './state';
import { buildView } from './view';

/** "个人信息": the user's head picture and nickname; closes with `true` once saved. */
export const PersonalInfoPage = new Page<PersonalInfoState, unknown>({
  initState,
  reducer: personalInfoReducer,
  effect: personalInfoEffect,
  view: buildView,
});
