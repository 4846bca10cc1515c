import { Page } from '../../../platform/page';
import { personalEffect } from './effect';
import { personalReducer } from './reducer';
import { initState, type PersonalState } from './state';
import { buildView } from './view';

/** The "店铺" tab: the shop user, the shop's audit status and the way to every shop and personal page. */
export const PersonalPage = new Page<PersonalState, unknown>({
  initState,
  reducer: personalReducer,
  effect: personalEffect,
  view: buildView,
});
