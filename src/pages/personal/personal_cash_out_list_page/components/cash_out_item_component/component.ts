import { Component } from '../../../../../platform/page';
import { cashOutItemReducer } from './reducer';
import type { CashOutItemState } from './state';
import { buildCashOutItemView } from './view';

export const CashOutItemComponent = new Component<CashOutItemState>({
  view: buildCashOutItemView,
  reducer: cashOutItemReducer,
});
