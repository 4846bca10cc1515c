import { Component } from '../../../../../platform/page';
import { workerProjectItemReducer } from './reducer';
import type { WorkerProjectItemState } from './state';
import { buildWorkerProjectItemView } from './view';

export const WorkerProjectItemComponent = new Component<WorkerProjectItemState>({
  view: buildWorkerProjectItemView,
  reducer: workerProjectItemReducer,
});
