import { Component, fieldConnector } from '../../../../../platform/page';
import type { ModifyProjectState } from '../../state';
import { projectNameCategoryEffect } from './effect';
import { projectNameCategoryReducer } from './reducer';
import type { ProjectNameCategoryState } from './state';
import { buildProjectNameCategoryView } from './view';

/** Slot "name_category": name, category, service city and description. */
export const ProjectNameCategoryComponent = new Component<ProjectNameCategoryState>({
  view: buildProjectNameCategoryView,
  reducer: projectNameCategoryReducer,
  effect: projectNameCategoryEffect,
});

export const ProjectNameCategoryConnector = fieldConnector<ModifyProjectState, 'projectNameCategoryState'>('projectNameCategoryState');
