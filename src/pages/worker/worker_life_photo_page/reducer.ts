import { createReducer, type Action } from '../../../platform/page';
import { WorkerLifePhotoAction } from './action';
import { MAX_LIFE_PHOTOS, type WorkerLifePhotoState } from './state';

/** The key goes last; the add tile follows it while there are fewer than four. */
function _updateImg(state: WorkerLifePhotoState, action: Action<string>): WorkerLifePhotoState {
  if (!action.payload) return state;
  const next = state.clone();
  const keys = [...state.keys, action.payload];
  next.lifePhotoList = keys.length < MAX_LIFE_PHOTOS ? [...keys, state.cameraDefault] : keys;
  return next;
}

/** The first entry of the key goes; after any deletion the add tile is offered. */
function _deleteImg(state: WorkerLifePhotoState, action: Action<string>): WorkerLifePhotoState {
  const next = state.clone();
  const list = [...state.lifePhotoList];
  const at = list.indexOf(action.payload ?? '');
  if (at >= 0) list.splice(at, 1);
  if (!list.includes(state.cameraDefault)) list.push(state.cameraDefault);
  next.lifePhotoList = list;
  return next;
}

export const workerLifePhotoReducer = createReducer<WorkerLifePhotoState>(WorkerLifePhotoAction, {
  [WorkerLifePhotoAction.updateImg]: _updateImg,
  [WorkerLifePhotoAction.deleteImg]: _deleteImg,
});
