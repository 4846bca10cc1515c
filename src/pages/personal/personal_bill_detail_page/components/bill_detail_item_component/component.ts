import { Component } from '../../../../../platform/page';
import { billDetailItemReducer } from './reducer';
import type { BillDetailItemState } from './state';
import { buildBillDetailItemView } from './view';

export const BillDetailItemComponent = new Component<BillDetailItemState>({
  view: buildBillDetailItemView,
  reducer: billDetailItemReducer,
});
