import { createReducer } from '../../../../../platform/page';
import { CashOutItemAction } from './action';
import type { CashOutItemState } from './state';

export const cashOutItemReducer = createReducer<CashOutItemState>(CashOutItemAction, {});
