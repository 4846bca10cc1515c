import { Adapter, createReducer, listItemSource } from '../../../../../platform/page';
import { ProjectListItemComponent } from '../../components/project_list_item_component/component';
import type { ProjectState } from '../../state';
import { ProjectListAction } from './action';

export const PROJECT_LIST_ITEM = 'project_list_item';

/** One "project_list_item" card per project in `rows`. */
export const ProjectListAdapter = new Adapter<ProjectState>({
  source: listItemSource<ProjectState, 'rows'>('rows', PROJECT_LIST_ITEM),
  pool: { [PROJECT_LIST_ITEM]: ProjectListItemComponent },
  reducer: createReducer<ProjectState>(ProjectListAction, {}),
});
