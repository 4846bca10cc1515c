import { Component, fieldConnector } from '../../../../../platform/page';
import type { ModifyWorkerState } from '../../state';
import { workerBaseInfoEffect } from './effect';
import { workerBaseInfoReducer } from './reducer';
import type { WorkerBaseInfoState } from './state';
import { buildWorkerBaseInfoView } from './view';

export const WorkerBaseInfoComponent = new Component<WorkerBaseInfoState>({
  view: buildWorkerBaseInfoView,
  reducer: workerBaseInfoReducer,
  effect: workerBaseInfoEffect,
});

export const WorkerBaseInfoConnector = fieldConnector<ModifyWorkerState, 'workerBaseInfoState'>('workerBaseInfoState');
