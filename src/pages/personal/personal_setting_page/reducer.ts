import { createReducer } from '../../../platform/page';
import { PersonalSettingAction } from './action';
import { PersonalSettingState } from './state';

export const personalSettingReducer = createReducer<PersonalSettingState>(PersonalSettingAction, {
  [PersonalSettingAction.action]: () => new PersonalSettingState(),
});
