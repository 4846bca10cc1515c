import { createReducer } from '../../../../../platform/page';
import { WorkerListItemAction } from './action';
import type { WorkerListItemState } from './state';

export const workerListItemReducer = createReducer<WorkerListItemState>(WorkerListItemAction, {});
