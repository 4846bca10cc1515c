import { Page } from '../../../platform/page';
import { workerLocationEffect } from './effect';
import { workerLocationReducer } from './reducer';
import { initState, type WorkerLocationArgs, type WorkerLocationState } from './state';
import { buildView } from './view';

/**
 * "worker_location": picks a technician's work location on the map. Closes with
 * {"lat","lng","address"} (texts) for a tapped place or a confirmed suggestion.
 */
export const WorkerLocationPage = new Page<WorkerLocationState, WorkerLocationArgs | undefined>({
  initState,
  reducer: workerLocationReducer,
  effect: workerLocationEffect,
  view: buildView,
});
