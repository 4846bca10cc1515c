import { createReducer, type Action } from '../../../platform/page';
import { WorkerModel } from '../../../model/worker/worker_model';
import { WorkerCertAction, type CertImg } from './action';
import { certPhotoField } from './cert_photos';
import type { WorkerCertState } from './state';

/** A copy whose own record holds the key at that position; a position outside 0–3 changes nothing. */
function _updateImg(state: WorkerCertState, action: Action<CertImg>): WorkerCertState {
  const field = action.payload ? certPhotoField(action.payload.index) : undefined;
  if (!field || !action.payload) return state;
  const next = state.clone();
  next.workerModel = WorkerModel.fromJson(state.workerModel.toJson());
  next.workerModel[field] = action.payload.img;
  return next;
}

export const workerCertReducer = createReducer<WorkerCertState>(WorkerCertAction, {
  [WorkerCertAction.updateImg]: _updateImg,
});
