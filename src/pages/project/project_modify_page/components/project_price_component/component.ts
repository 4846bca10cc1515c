/*
 * Joins the price section's view, reducer and effect into one component and ties it to its part of
 * the page state.
 */
import { Component, fieldConnector } from '../../../../../platform/page';
import type { ModifyProjectState } from '../../state';
import { projectPriceEffect } from './effect';
import { projectPriceReducer } from './reducer';
import type { ProjectPriceState } from './state';
import { buildProjectPriceView } from './view';

/** Slot "project_price": prices, duration, quantity, advance booking and the shelf switch. */
export const ProjectPriceComponent = new Component<ProjectPriceState>({
  view: buildProjectPriceView,
  reducer: projectPriceReducer,
  effect: projectPriceEffect,
});

/**
 * The key must be the field of `ModifyProjectState` that holds this section's state.
 */
export const ProjectPriceConnector = fieldConnector<ModifyProjectState, 'projectPriceState'>('projectPriceState');
