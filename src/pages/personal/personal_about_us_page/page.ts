import { Page } from '../../../platform/page';
import { personalAboutUsEffect } from './effect';
import { personalAboutUsReducer } from './reducer';
import { initState, type PersonalAboutUsState } from './state';
import { buildView } from './view';

/** "关于我们": logo, client version, the two phone lines and the company. */
export const PersonalAboutUsPage = new Page<PersonalAboutUsState, unknown>({
  initState,
  reducer: personalAboutUsReducer,
  effect: personalAboutUsEffect,
  view: buildView,
});
