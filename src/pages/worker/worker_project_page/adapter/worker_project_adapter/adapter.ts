import { Adapter, createReducer, listItemSource } from '../../../../../platform/page';
import { WorkerProjectItemComponent } from '../../components/worker_project_item_component/component';
import type { WorkerProjectState } from '../../state';
import { WorkerProjectAdapterAction } from './action';

export const PROJECT_LIST_ITEM = 'project_list_item';

export const WorkerProjectAdapter = new Adapter<WorkerProjectState>({
  source: listItemSource<WorkerProjectState, 'projectList'>('projectList', PROJECT_LIST_ITEM),
  pool: { [PROJECT_LIST_ITEM]: WorkerProjectItemComponent },
  reducer: createReducer<WorkerProjectState>(WorkerProjectAdapterAction, {}),
});
