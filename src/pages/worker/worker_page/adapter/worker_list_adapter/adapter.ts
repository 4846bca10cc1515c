import { Adapter, createReducer, listItemSource } from '../../../../../platform/page';
import { WorkerListItemComponent } from '../../components/worker_list_item_component/component';
import type { WorkerState } from '../../state';
import { WorkerListAction } from './action';

export const WORKER_LIST_ITEM = 'worker_list_item';

/** One "worker_list_item" card per technician in `list`. */
export const WorkerListAdapter = new Adapter<WorkerState>({
  source: listItemSource<WorkerState, 'list'>('list', WORKER_LIST_ITEM),
  pool: { [WORKER_LIST_ITEM]: WorkerListItemComponent },
  reducer: createReducer<WorkerState>(WorkerListAction, {}),
});
