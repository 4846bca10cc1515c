import { Component, createReducer } from '../../../../../platform/page';
import { FeeRecordListItemAction } from './action';
import type { FeeRecordListItemState } from './state';
import { buildFeeRecordListItemView } from './view';

export const FeeRecordListItemComponent = new Component<FeeRecordListItemState>({
  view: buildFeeRecordListItemView,
  reducer: createReducer<FeeRecordListItemState>(FeeRecordListItemAction, {}),
});
