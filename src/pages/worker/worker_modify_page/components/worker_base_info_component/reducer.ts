import { createReducer, type Action } from '../../../../../platform/page';
import type { WorkerModel } from '../../../../../model/worker/worker_model';
import { WorkerBaseInfoAction } from './action';
import type { WorkerBaseInfoState } from './state';

// Each reducer copies the section state and writes into the shared record, so the page and the other section see it.

function _initData(state: WorkerBaseInfoState): WorkerBaseInfoState {
  const next = state.clone();
  next.phoneController.text = state.workerModel.phone ?? '';
  return next;
}

function _updateHeadImg(state: WorkerBaseInfoState, action: Action<string>): WorkerBaseInfoState {
  const next = state.clone();
  next.workerModel.workPhoto = action.payload;
  return next;
}

/** The six fields of the certificate page, as they come: an unset one clears the field. */
function _updateCert(state: WorkerBaseInfoState, action: Action<WorkerModel>): WorkerBaseInfoState {
  const next = state.clone();
  const cert = action.payload;
  const record = next.workerModel;
  record.name = cert?.name;
  record.idCardNo = cert?.idCardNo;
  record.idCardPhoto = cert?.idCardPhoto;
  record.holdCardPhoto = cert?.holdCardPhoto;
  record.qualifyPhoto = cert?.qualifyPhoto;
  record.healthphoto = cert?.healthphoto;
  return next;
}

function _updateWorkerDes(state: WorkerBaseInfoState, action: Action<string>): WorkerBaseInfoState {
  const next = state.clone();
  next.workerModel.description = action.payload;
  return next;
}

function _updateLifePhoto(state: WorkerBaseInfoState, action: Action<string>): WorkerBaseInfoState {
  const next = state.clone();
  next.workerModel.lifePhoto = action.payload;
  return next;
}

export const workerBaseInfoReducer = createReducer<WorkerBaseInfoState>(WorkerBaseInfoAction, {
  [WorkerBaseInfoAction.initData]: _initData,
  [WorkerBaseInfoAction.updateHeadImg]: _updateHeadImg,
  [WorkerBaseInfoAction.updateCert]: _updateCert,
  [WorkerBaseInfoAction.updateWorkerDes]: _updateWorkerDes,
  [WorkerBaseInfoAction.updateLifePhoto]: _updateLifePhoto,
});
