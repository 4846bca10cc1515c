import { Page } from '../../../platform/page';
import { ProjectListAdapter } from './adapter/project_list_adapter/adapter';
import { projectEffect } from './effect';
import { projectReducer } from './reducer';
import { initState, type ProjectState } from './state';
import { buildView } from './view';

/** The "项目" tab: the shop's service projects, with adding, editing and submitting for audit. */
export const ProjectPage = new Page<ProjectState, unknown>({
  initState,
  reducer: projectReducer,
  effect: projectEffect,
  view: buildView,
  dependencies: { adapter: ProjectListAdapter },
});
