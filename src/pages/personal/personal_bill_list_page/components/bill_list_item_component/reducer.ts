import { createReducer } from '../../../../../platform/page';
import { BillListItemAction } from './action';
import type { BillListItemState } from './state';

export const billListItemReducer = createReducer<BillListItemState>(BillListItemAction, {});
