import { createAction, defineActions, type Action } from '../../../platform/page';
import type { ProjectListItemState } from './components/project_list_item_component/state';

export const ProjectAction = defineActions('ProjectAction', ['refresh', 'loading', 'changePage', 'onRefresh', 'onLoading', 'onAddProject'] as const);

export class ProjectActionCreator {
  static refresh(rows: ProjectListItemState[]): Action<ProjectListItemState[]> {
    return createAction(ProjectAction.refresh, rows);
  }

  static loading(rows: ProjectListItemState[]): Action<ProjectListItemState[]> {
    return createAction(ProjectAction.loading, rows);
  }

  static changePage(page: number): Action<number> {
    return createAction(ProjectAction.changePage, page);
  }

  /** Also dispatched by a row after a change the list must show. */
  static onRefresh(): Action {
    return createAction(ProjectAction.onRefresh);
  }

  static onLoading(): Action {
    return createAction(ProjectAction.onLoading);
  }

  static onAddProject(): Action {
    return createAction(ProjectAction.onAddProject);
  }
}
