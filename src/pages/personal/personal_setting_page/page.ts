import { Page } from '../../../platform/page';
import { personalSettingEffect } from './effect';
import { personalSettingReducer } from './reducer';
import { initState, type PersonalSettingState } from './state';
import { buildView } from './view';

/** "更多": password, version check, agreement, privacy policy, about, log-out. */
export const PersonalSettingPage = new Page<PersonalSettingState, unknown>({
  initState,
  reducer: personalSettingReducer,
  effect: personalSettingEffect,
  view: buildView,
});
