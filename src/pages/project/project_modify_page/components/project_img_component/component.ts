import { Component, fieldConnector } from '../../../../../platform/page';
import type { ModifyProjectState } from '../../state';
import { projectImgEffect } from './effect';
import { projectImgReducer } from './reducer';
import type { ProjectImgState } from './state';
import { buildProjectImgView } from './view';

/** Slot "project_img": the project picture. */
export const ProjectImgComponent = new Component<ProjectImgState>({
  view: buildProjectImgView,
  reducer: projectImgReducer,
  effect: projectImgEffect,
});

export const ProjectImgConnector = fieldConnector<ModifyProjectState, 'projectImgState'>('projectImgState');
