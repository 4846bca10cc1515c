import { createReducer, type Action } from '../../../platform/page';
import { PagedList } from '../../../widgets/base_refresh_widget';
import { ProjectAction } from './action';
import type { ProjectListItemState } from './components/project_list_item_component/state';
import type { ProjectState } from './state';

function _rows(state: ProjectState, action: Action<ProjectListItemState[]>, replace: boolean): ProjectState {
  const next = state.clone();
  next.rows = PagedList.merge(state.rows, action.payload ?? [], replace);
  return next;
}

/** The page number is only read by the effects: it is set in place, without a rebuild. */
function _changePage(state: ProjectState, action: Action<number>): ProjectState {
  state.page = action.payload ?? 1;
  return state;
}

export const projectReducer = createReducer<ProjectState>(ProjectAction, {
  [ProjectAction.refresh]: (state, action) => _rows(state, action, true),
  [ProjectAction.loading]: (state, action) => _rows(state, action, false),
  [ProjectAction.changePage]: _changePage,
});
