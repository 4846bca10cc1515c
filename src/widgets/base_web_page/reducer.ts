import { createReducer } from '../../platform/page';
import { BaseWebAction } from './action';
import type { BaseWebState } from './state';

// `action` gives an unchanged copy; the page has nothing else to reduce.
export const reducer = createReducer<BaseWebState>(BaseWebAction, {});
