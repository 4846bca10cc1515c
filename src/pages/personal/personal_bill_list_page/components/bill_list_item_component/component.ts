import { Component } from '../../../../../platform/page';
import { billListItemEffect } from './effect';
import { billListItemReducer } from './reducer';
import type { BillListItemState } from './state';
import { buildBillListItemView } from './view';

export const BillListItemComponent = new Component<BillListItemState>({
  view: buildBillListItemView,
  reducer: billListItemReducer,
  effect: billListItemEffect,
});
