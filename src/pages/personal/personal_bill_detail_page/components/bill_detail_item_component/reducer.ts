import { createReducer } from '../../../../../platform/page';
import { BillDetailItemAction } from './action';
import type { BillDetailItemState } from './state';

export const billDetailItemReducer = createReducer<BillDetailItemState>(BillDetailItemAction, {});
