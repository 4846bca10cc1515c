import { createReducer } from '../../../platform/page';
import { PersonalAboutUsAction } from './action';
import type { PersonalAboutUsState } from './state';

export const personalAboutUsReducer = createReducer<PersonalAboutUsState>(PersonalAboutUsAction, {});
