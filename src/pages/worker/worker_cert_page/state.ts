import { WorkerModel } from '../../../model/worker/worker_model';
import { TextEditingController } from '../../../widgets/text_editing_controller';

export interface WorkerCertArgs {
  workerModel?: WorkerModel;
}

export class WorkerCertState {
  nameController = new TextEditingController();
  idCardNoController = new TextEditingController();
  /** the page's own copy: holds the four picture keys while the page is open */
  workerModel = new WorkerModel();

  clone(): WorkerCertState {
    return Object.assign(new WorkerCertState(), this);
  }
}

export function initState(args: WorkerCertArgs | undefined): WorkerCertState {
  const state = new WorkerCertState();
  const given = args?.workerModel;
  if (given === undefined || given === null) return state;
  state.workerModel = WorkerModel.fromJson(given instanceof WorkerModel ? given.toJson() : given);
  state.nameController.text = state.workerModel.name ?? '';
  state.idCardNoController.text = state.workerModel.idCardNo ?? '';
  return state;
}
