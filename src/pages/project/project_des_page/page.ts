import { Page } from '../../../platform/page';
import { projectDesEffect } from './effect';
import { projectDesReducer } from './reducer';
import { initState, type ProjectDesArgs, type ProjectDesState } from './state';
import { buildView } from './view';

/** "project_des": a project's service description, optionally from the platform's template; closes with the text. */
export const ProjectDesPage = new Page<ProjectDesState, ProjectDesArgs | undefined>({
  initState,
  reducer: projectDesReducer,
  effect: projectDesEffect,
  view: buildView,
});
