import { Component, fieldConnector } from '../../../../../platform/page';
import type { ModifyWorkerState } from '../../state';
import { workerWorkInfoEffect } from './effect';
import { workerWorkInfoReducer } from './reducer';
import type { WorkerWorkInfoState } from './state';
import { buildWorkerWorkInfoView } from './view';

export const WorkerWorkInfoComponent = new Component<WorkerWorkInfoState>({
  view: buildWorkerWorkInfoView,
  reducer: workerWorkInfoReducer,
  effect: workerWorkInfoEffect,
});

export const WorkerWorkInfoConnector = fieldConnector<ModifyWorkerState, 'workInfoState'>('workInfoState');
