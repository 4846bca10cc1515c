import { Component } from '../../../../../platform/page';
import { projectListItemEffect } from './effect';
import { projectListItemReducer } from './reducer';
import type { ProjectListItemState } from './state';
import { buildProjectListItemView } from './view';

export const ProjectListItemComponent = new Component<ProjectListItemState>({
  view: buildProjectListItemView,
  reducer: projectListItemReducer,
  effect: projectListItemEffect,
});
