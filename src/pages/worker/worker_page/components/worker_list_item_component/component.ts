import { Component } from '../../../../../platform/page';
import { workerListItemEffect } from './effect';
import { workerListItemReducer } from './reducer';
import type { WorkerListItemState } from './state';
import { buildWorkerListItemView } from './view';

export const WorkerListItemComponent = new Component<WorkerListItemState>({
  view: buildWorkerListItemView,
  reducer: workerListItemReducer,
  effect: workerListItemEffect,
});
